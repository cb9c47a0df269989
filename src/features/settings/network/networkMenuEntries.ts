import type {IconName} from '@/components/icon/iconNames';
import {hasPermissionForNetworkSetup, isHomeClaimed} from '@/store/homes/homeFunctions';
import type {Home} from '@/api/homes/types';

export type NetworkMenuEntry = {
  id: 'installationGuide' | 'wirelessSetup' | 'eebus';
  testID: string;
  icon: IconName;
  labelKey: string;
  isDisabled: boolean;
  hasArrow: boolean;
  isIconPrimary: boolean;
};

export type NetworkMenuFacts = {
  home: Pick<Home, 'serialNumber' | 'state'> | undefined;
  isSpineCapable: boolean;
  wasEebusShown: boolean;
};

/**
 * The set-up entries are for whoever may set the gateway up, and also while the claim is not
 * finished (the set-up is part of it). EEBUS stays once shown, so that a failing identity read
 * does not make it flicker away.
 */
export function buildNetworkMenu({home, isSpineCapable, wasEebusShown}: NetworkMenuFacts): NetworkMenuEntry[] {
  const entries: NetworkMenuEntry[] = [];
  if (!home || !isHomeClaimed(home) || hasPermissionForNetworkSetup(home.state)) {
    const hasSerialNumber = Boolean(home?.serialNumber);
    entries.push(
      {
        id: 'installationGuide',
        testID: 'Settings_Hardware_Setup',
        icon: 'read-manual',
        labelKey: 'settings.installationGuide.label',
        isDisabled: !hasSerialNumber,
        hasArrow: true,
        isIconPrimary: false,
      },
      {
        id: 'wirelessSetup',
        testID: 'Settings_Wireless_Setup',
        icon: 'connectivity-communication',
        labelKey: 'settings.wirelessSetup.label',
        isDisabled: !hasSerialNumber,
        hasArrow: hasSerialNumber,
        isIconPrimary: false,
      },
    );
  }
  if (isSpineCapable || wasEebusShown) {
    entries.push({
      id: 'eebus',
      testID: 'General_EEBUS',
      icon: 'eebus_written',
      labelKey: 'settings.generalSettings.eebus.main.menuItem.eebus',
      isDisabled: false,
      hasArrow: true,
      isIconPrimary: true,
    });
  }
  return entries;
}
