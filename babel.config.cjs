module.exports = {
  presets: ['module:@react-native/babel-preset'],
  plugins: [
    [
      'module-resolver',
      {
        root: ['./'],
        alias: {'@': './src'},
        extensions: ['.ios.js', '.android.js', '.js', '.ts', '.tsx', '.json'],
      },
    ],
  ],
  env: {
    // Jest runs the modules as CommonJS, where a dynamic import() becomes a deferred require(); the
    // web build (which does not use this file) and the phone's bundler split at import() instead.
    test: {plugins: ['@babel/plugin-transform-dynamic-import']},
  },
};
