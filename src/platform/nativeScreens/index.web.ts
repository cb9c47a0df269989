// The library's switch alone, not its index, which would bring every screen component of it into
// the first screen's code. On a page it has the stacks hide the screens that are not in front
// (display: none), so that a screen left behind stops drawing and animating.
import {enableScreens} from 'react-native-screens/lib/module/core';

export function enableNativeScreens(): void {
  enableScreens();
}
