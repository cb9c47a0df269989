import type {NativeStackHeaderProps} from '@react-navigation/native-stack';
import {useTranslation} from 'react-i18next';
import {NavigationHeader} from '@/components/header/NavigationHeader';
import {useNotifications} from '@/features/dashboard';
import {SystemScreens} from '@/navigation/routes';
import {useAppSelector} from '@/store';
import {getAllUserHomes, isHomeClaimed} from '@/store/homes';
import {getDTCsForDevices} from '@/store/systems/selectors/unitSelectors';
import type {Dtc} from '@/store/systems/types';
import {KIT_HEADER_BASE} from './kitHeader';

/** The settings menu's title, the route's own as well. */
export const SETTINGS_TITLE_KEY = 'common.options';

/**
 * Faults ("F…") and maintenance messages ("M…") mark the inbox button; the reduced-operation codes
 * ("SR_FAILURE", "LIMP_HOME", "LIMP_HOME_REVERSIBLE") don't.
 */
function hasInboxWorthyCode(codes: readonly Pick<Dtc, 'type'>[] | undefined): boolean {
  return (codes ?? []).some(code => {
    const letter = typeof code.type === 'string' ? code.type.charAt(0) : '';
    return letter === 'F' || letter === 'M';
  });
}

/**
 * The settings menu's header: its title and the inbox button, with a dot while a fault or maintenance
 * message is open or the inbox holds any entry at all (a firmware update, a notice, an installer's
 * access request, a low battery).
 */
export function ConnectedHeader(props: NativeStackHeaderProps) {
  const {t: tA} = useTranslation('accessibility');
  const codes = useAppSelector(getDTCsForDevices);
  // The same list the inbox and the banner draw, built for this route, so the dot cannot disagree with them.
  const hasInboxEntries = useNotifications().length > 0;
  const homes = useAppSelector(getAllUserHomes);
  const hasClaimedHome = (homes ?? []).some(home => isHomeClaimed(home));
  return (
    <NavigationHeader
      {...props}
      {...KIT_HEADER_BASE}
      titleKey={SETTINGS_TITLE_KEY}
      nextButtonImage="notifications"
      customRouteTo={SystemScreens.Inbox}
      nextButtonAccessibilityProps={{accessibilityLabel: tA('accessibility.dashboard.homesAndZones.notifications'), accessibilityRole: 'button'}}
      // Hides nothing without a custom next button, so the inbox button shows for every user.
      hideNextButton={hasClaimedHome}
      showDTCIndicator={hasInboxWorthyCode(codes) || hasInboxEntries}
    />
  );
}
