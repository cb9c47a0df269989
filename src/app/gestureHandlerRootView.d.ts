// The gesture library's root view on its own; its typings describe it only through the library's index.
declare module 'react-native-gesture-handler/lib/module/components/GestureHandlerRootView' {
  const GestureHandlerRootView: typeof import('react-native-gesture-handler').GestureHandlerRootView;
  export default GestureHandlerRootView;
}
