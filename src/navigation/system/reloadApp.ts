import {DevSettings} from 'react-native';

/** Starts the app's script and interface again from the beginning, as a fresh launch would. */
export function reloadApp(): void {
  DevSettings.reload();
}
