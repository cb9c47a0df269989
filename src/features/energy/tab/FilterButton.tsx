/*
 * Shows the button that leads to the energy filter list, with a line below it naming the chosen
 * devices and a notice for a failure to read ship names. Devices, selection and failure all come
 * from useEmfDevicesQuery; the selection is only read here. selectedComponentsLine is kept apart
 * from the component as a plain function, so its rules can be tested without rendering.
 */
import {StyleSheet, View} from 'react-native';
import {useNavigation, type NavigationProp, type ParamListBase} from '@react-navigation/native';
import {useTranslation} from 'react-i18next';
import {theme} from '@/core/theme';
import {Button} from '@/components/buttons/Button';
import {addTestIdOrAccessibilityLabel} from '@/components/testIds/addTestIdOrAccessibilityLabel';
import {BrandText} from '@/components/text/BrandText';
import {RootScreens, SystemScreens} from '@/navigation/routes';
import type {DisplayEnergyTypeName} from '../consumption';
import {ShipNamesNotice} from '../components/ShipNamesNotice';
import {useEmfDevicesQuery} from '../currentEmfSystem';
import {getDeviceTitle} from '../seriesCombination';
import type {EmfDevice} from '../types';
import {filterDevices} from './deviceStatistics';

const {colors, spacings} = theme;

/**
 * Neither prop changes what is drawn here; both are handed on to the filter screen as route
 * params.
 */
export type FilterButtonProps = {isEnergyDetailsScreen?: boolean; energyType?: DisplayEnergyTypeName};

/**
 * Narrower than the real translation function, so a test can pass a plain function that returns
 * the key.
 */
type Translate = (key: string) => string;

/** The line under the button naming the chosen devices; nothing while every device counts. */
export function selectedComponentsLine(t: Translate, devices: readonly EmfDevice[], selected: readonly EmfDevice[]): string | undefined {
  // Ventilation and unknown devices are dropped first, so leaving them unselected never counts as
  // a narrowed choice.
  const filterable = devices.filter(filterDevices);
  // Compares by device_uuid, since the two lists need not hold the same objects. The length check
  // matters because every() is true for an empty list.
  const allSelected = filterable.length > 0 && filterable.every(device => selected.some(chosen => chosen.device_uuid === device.device_uuid));
  // With at most one filterable device there is no choice worth naming, even when that device is
  // not selected.
  if (allSelected || filterable.length <= 1) {
    return undefined;
  }
  // Titles follow the order of the selection, not of the device list. With pumps A and B and a
  // solar station, selecting A and the station names just these two.
  const titles = selected.map(device => getDeviceTitle(t, device, filterable));
  return `${t('energyInfo.sub.components')} ${titles.join(', ')}`;
}

/**
 * energyType is left out of the params altogether when it is not given, so the filter screen
 * receives no key with an undefined value.
 */
export function FilterButton({isEnergyDetailsScreen = false, energyType}: FilterButtonProps) {
  const {t} = useTranslation();
  const navigation = useNavigation<NavigationProp<ParamListBase>>();
  const {devices, selectedDevices, shipNamesFailure} = useEmfDevicesQuery();
  const line = selectedComponentsLine(t, devices, selectedDevices);
  return (
    <View style={styles.container}>
      <Button
        style="primary"
        outline
        onPress={() =>
          navigation.navigate(RootScreens.SystemNavigator, {
            screen: SystemScreens.EnergyFilterListScreen,
            params: {isEnergyDetailsScreen, ...(energyType === undefined ? {} : {energyType})},
          })
        }
        leftIconProps={{name: 'filter', size: 24, color: colors.primary.main}}
        {...addTestIdOrAccessibilityLabel('energy_filter_button', {accessibilityLabel: t('common.filters')})}>
        {t('common.filters')}
      </Button>
      {line ? (
        <BrandText size="xsm" style={styles.line}>
          {line}
        </BrandText>
      ) : null}
      <ShipNamesNotice failure={shipNamesFailure} testID="energy_ship_names_error" />
    </View>
  );
}

const styles = StyleSheet.create({
  container: {gap: spacings.s},
  line: {color: colors.body.secondary, textAlign: 'center'},
});
