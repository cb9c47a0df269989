import {useWindowDimensions} from 'react-native';

/** From this window height on (in density-independent units) the screens use their roomy layout. */
export const LARGE_SCREEN_MIN_HEIGHT = 670;

/** Whether the window is tall enough for the roomy layout; follows rotation and split screen. */
export function useLargeScreenLayout(): boolean {
  return useWindowDimensions().height >= LARGE_SCREEN_MIN_HEIGHT;
}
