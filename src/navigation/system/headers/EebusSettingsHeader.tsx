import type {NativeStackHeaderProps} from '@react-navigation/native-stack';
import {useTranslation} from 'react-i18next';
import {NavigationHeader} from '@/components/header/NavigationHeader';
import {SystemScreens} from '@/navigation/routes';
import {KIT_HEADER_BASE} from './kitHeader';

/** The EEBUS settings' title, the route's own as well. */
export const EEBUS_SETTINGS_TITLE_KEY = 'settings.generalSettings.eebus.main.head';

/** The EEBUS settings' header, whose info button explains EEBUS. */
export function EebusSettingsHeader(props: NativeStackHeaderProps) {
  const {t: tA} = useTranslation('accessibility');
  return (
    <NavigationHeader
      {...props}
      {...KIT_HEADER_BASE}
      titleKey={EEBUS_SETTINGS_TITLE_KEY}
      nextButtonImage="info"
      customRouteTo={SystemScreens.EebusAboutScreen}
      nextButtonAccessibilityProps={{accessibilityLabel: tA('accessibility.common.info'), accessibilityRole: 'button'}}
    />
  );
}
