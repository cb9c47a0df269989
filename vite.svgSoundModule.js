// Answers the vector-drawing library's require() of its Android touch-sound module, which a browser
// never calls: the real module reaches react-native's native registry, and its require() would have
// the bundler wrap react-native-web for CommonJS loading.
export default {playTouchSound() {}};
