import {enableScreens} from 'react-native-screens';

/** Has the navigators render their screens in the phone's own screen containers. */
export function enableNativeScreens(): void {
  enableScreens();
}
