import {navigateInSystemStack, navigateToMainTabs, type MainTab} from '@/navigation/frame/navigateToMainTabs';

// What these calls do to the navigators is tested on the real ones; a test with a navigation mock
// only checks that the code took that way and not a plain navigate that stacks a second copy.

/** The navigate call that returns to the tabs, on `tab` when given, as a navigation mock records it. */
export function mainTabsCall(tab?: MainTab): unknown[] {
  const navigation = {navigate: jest.fn()};
  navigateToMainTabs(navigation, tab);
  return navigation.navigate.mock.calls[0] as unknown[];
}

/** The navigate call that opens `screen` in the existing signed-in stack, as a navigation mock records it. */
export function systemStackCall(screen: string, params?: object): unknown[] {
  const navigation = {navigate: jest.fn()};
  navigateInSystemStack(navigation, screen, params);
  return navigation.navigate.mock.calls[0] as unknown[];
}
