// The library's switch on its own; its typings describe it only through the library's index.
declare module 'react-native-screens/lib/module/core' {
  export const enableScreens: typeof import('react-native-screens').enableScreens;
  export const screensEnabled: typeof import('react-native-screens').screensEnabled;
}
