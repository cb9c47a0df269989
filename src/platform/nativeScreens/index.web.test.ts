import {enableScreens, screensEnabled} from 'react-native-screens/lib/module/core';
import {enableNativeScreens} from './index.web';

it('turns on the switch with which the stacks of a page hide the screens behind the one in front', () => {
  // Off, as a page starts (the tests run as a phone, where the library starts with it on).
  enableScreens(false);
  jest.spyOn(console, 'error').mockImplementation(() => undefined);
  enableNativeScreens();
  expect(screensEnabled()).toBe(true);
});
