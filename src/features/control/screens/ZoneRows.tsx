import {NavigationContext} from '@react-navigation/native';
import {useContext} from 'react';
import {useTranslation} from 'react-i18next';
import {theme} from '@/core/theme';
import {CaloraIcon} from '@/components/icon/CaloraIcon';
import type {IconName} from '@/components/icon/iconNames';
import type {ListItemProps} from '@/components/list/ListItem';
import {RootScreens, SystemScreens} from '@/navigation/routes';
import {useAppDispatch} from '@/store';
import {setSelectedZone} from '@/store/systems/actions';
import type {ZoneRowKind, ZoneSection} from './controlSections';

export const CONTROL_ICON_SIZE = 32;

const ZONE_ROWS: Record<ZoneRowKind, {labelKey: string; icon: IconName; screen: string}> = {
  heating: {labelKey: 'common.heating', icon: 'heating', screen: SystemScreens.Heating},
  cooling: {labelKey: 'settings.zones.cooling.head', icon: 'cooling', screen: SystemScreens.Cooling},
};

/** A link row of the control screens: one button, spoken as its label. */
export function linkRow(testID: string, label: string, icon: IconName, onPress: () => void): ListItemProps {
  return {
    testID,
    label,
    accessibilityLabel: label,
    leftIcon: <CaloraIcon name={icon} size={CONTROL_ICON_SIZE} centered color={theme.colors.icon.main} />,
    showNavigationArrow: true,
    onPress,
  };
}

/** The heating and cooling links of a zone block; each selects the zone before its screen opens. */
export function useZoneRows() {
  const {t} = useTranslation();
  const dispatch = useAppDispatch();
  const navigation = useContext(NavigationContext);
  return (section: ZoneSection): ListItemProps[] =>
    section.rows.map(kind => {
      const {labelKey, icon, screen} = ZONE_ROWS[kind];
      return linkRow(`Control_${screen}_${String(section.zoneIndex)}`, t(labelKey), icon, () => {
        // Without its own index the zone cannot be selected: its screen would show another zone.
        if (section.zoneIndex === undefined) {
          return;
        }
        dispatch(setSelectedZone({index: section.zoneIndex, type: 'ZONE'}));
        navigation?.navigate(RootScreens.SystemNavigator, {screen});
      });
    });
}
