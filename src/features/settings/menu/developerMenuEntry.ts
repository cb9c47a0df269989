import {RootScreens, SystemScreens} from '@/navigation/routes';
import type {MenuEntry} from './settingsMenuEntries';

/**
 * The way into the developer settings, in English words of its own. A function in a module of its
 * own, so that a build without the developer tools drops it whole, strings and all.
 */
export function developerMenuEntry(): MenuEntry {
  return {
    id: 'developer',
    testID: `Setting_${SystemScreens.Developer}`,
    icon: 'installer',
    fixedLabel: 'Developer Settings',
    fixedSublabel: 'Claimed gateways, new dashboard design',
    isDisabled: false,
    target: {root: RootScreens.SystemNavigator, screen: SystemScreens.Developer},
  };
}
