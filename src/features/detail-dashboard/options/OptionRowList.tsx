import {NavigationContext} from '@react-navigation/native';
import {useContext} from 'react';
import {useTranslation} from 'react-i18next';
import {theme} from '@/core/theme';
import {CaloraIcon} from '@/components/icon/CaloraIcon';
import {List} from '@/components/list/List';
import type {ListItemProps} from '@/components/list/ListItem';
import {RootScreens, SystemScreens} from '@/navigation/routes';
import {useBottomSheet} from '@/components/bottomSheet/useBottomSheet';
import {useAppDispatch, useAppSelector} from '@/store';
import {setSelectedCircuitIndex} from '@/store/systems/actions';
import {getAssociatedCircuitIndex} from '@/store/systems/selectors';
import type {OptionRow} from './optionRows';
import {OPTION_SHEETS} from './optionSheets';

const ICON_SIZE = 32;
const {colors} = theme;

/** The rows of an option list as the kit's list renders them, each opening its sheet or screen. */
export function OptionRowList({rows}: {rows: readonly OptionRow[]}) {
  const {t} = useTranslation();
  const dispatch = useAppDispatch();
  const navigation = useContext(NavigationContext);
  const {openBottomSheet} = useBottomSheet();
  const circuitIndex = useAppSelector(getAssociatedCircuitIndex);

  const run = (row: OptionRow) => {
    const {action} = row;
    if (action.kind === 'sheet') {
      openBottomSheet(OPTION_SHEETS[action.sheet] as never, {trackingName: action.trackingName}, action.initialProps as never);
      return;
    }
    if (action.kind === 'heatingCurve') {
      // The curve screen shows the selected circuit: it must be the zone's before the screen reads it.
      if (typeof circuitIndex === 'number') {
        dispatch(setSelectedCircuitIndex(circuitIndex));
      }
      navigation?.navigate(RootScreens.SystemNavigator, {screen: SystemScreens.HeatingCurveSettingsScreen});
      return;
    }
    navigation?.navigate(RootScreens.SystemNavigator, {screen: action.screen});
  };

  const elements: ListItemProps[] = rows.map(row => {
    const label = t(row.labelKey);
    const tone = row.isDisabled ? colors.gray.main : colors.icon.main;
    const value = row.value === undefined ? undefined : 'key' in row.value ? t(row.value.key) : row.value.text;
    return {
      testID: row.testID,
      label,
      // No label of its own: the kit names a row by all it shows, so that the visible label and value
      // stay part of what is spoken (an expanded spoken label would hide the abbreviation on screen).
      leftIcon: <CaloraIcon name={row.icon} size={ICON_SIZE} centered color={row.arrow === 'explicit' ? colors.icon.main : tone} />,
      value,
      valueTestID: row.valueTestID,
      disabled: row.isDisabled,
      ...(row.arrow === 'navigation'
        ? {showNavigationArrow: true}
        : {rightIcon: <CaloraIcon name="arrow-right" size={ICON_SIZE} centered color={colors.icon.main} />}),
      onPress: () => {
        if (!row.isDisabled) {
          run(row);
        }
      },
    };
  });

  return <List listElements={elements} />;
}
