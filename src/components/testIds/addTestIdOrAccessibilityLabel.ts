import {Platform, type AccessibilityProps} from 'react-native';
import {getLaunchArgumentAsBoolean} from '@/core/launchArguments';
import {logger} from '@/core/logger';

/** What an element carries for UI automation and screen readers. */
export type TestIdProps = AccessibilityProps & {testID?: string};

// Read once: automation runs are decided by how the app was started.
const isAppium = getLaunchArgumentAsBoolean('is_appium') === true;
const isMaestro = getLaunchArgumentAsBoolean('is_maestro') === true;
/** Whether UI automation drives this run; elements then carry their test ids in place of labels. */
export const isAutomationRun = isAppium || isMaestro;
const isAndroid = Platform.OS === 'android';

logger.info(isAppium ? 'App is running with Appium!' : 'App is not running with Appium.');

/**
 * The automation id of an element in automation runs, else the screen-reader properties the
 * caller chose. Android automation finds elements through their accessibility label, so there the
 * element becomes one accessibility element labelled with its id.
 */
export function addTestIdOrAccessibilityLabel(id: string, fallback?: TestIdProps): TestIdProps {
  if (!isAutomationRun) {
    return fallback ?? {};
  }
  if (isAndroid) {
    return {accessible: true, accessibilityLabel: id, testID: id};
  }
  if (isMaestro) {
    return {accessible: false, accessibilityLabel: id, testID: id};
  }
  return {accessible: false, testID: id};
}

/** The caller's id when it gave one, else the component's own id for its inner element. */
export function defaultTestId(defaultId: string, id?: string): TestIdProps {
  return addTestIdOrAccessibilityLabel(id ? id : defaultId);
}
