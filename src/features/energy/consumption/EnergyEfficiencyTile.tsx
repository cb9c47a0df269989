/*
 * Shows efficiency figures as a titled section with one row each. The exported tile gathers the
 * period's series, the active functions, the selected devices and a feature flag into a single
 * input. The middle component has the rows worked out from that input and drops the whole section
 * when there are none. Each row then only lays out its label and its ready-made value, so no
 * figure is calculated in this code.
 */
import {StyleSheet, View, type StyleProp, type ViewStyle} from 'react-native';
import {useNavigation, type NavigationProp, type ParamListBase} from '@react-navigation/native';
import {useTranslation} from 'react-i18next';
import {FeatureFlags} from '@/core/config';
import {theme} from '@/core/theme';
import {Section} from '@/components/list/Section';
import {addTestIdOrAccessibilityLabel} from '@/components/testIds/addTestIdOrAccessibilityLabel';
import {BrandText} from '@/components/text/BrandText';
import {RootScreens, SystemScreens} from '@/navigation/routes';
import {useActiveOperationModes, useConsumptionData} from '../consumptionData';
import {useEmfDevicesQuery} from '../currentEmfSystem';
import {colors} from './consumptionColors';
import {getEfficiencyRows, type EfficiencyInput, type EfficiencyRow} from './energyEfficiency';

export type EnergyEfficiencyTileProps = {style?: StyleProp<ViewStyle>};

/**
 * The row's key also ends the test ids of its title, sub-label and value, so renaming a key
 * changes those ids too. The passed style comes after the row's own and wins where both set a
 * property.
 */
function EfficiencyRowView({row, style}: {row: EfficiencyRow; style?: StyleProp<ViewStyle>}) {
  const {t} = useTranslation();
  // A row without a label key gets an empty title, and its value still stands at the right edge.
  const label = row.labelKey ? t(row.labelKey) : '';
  return (
    <View style={[styles.row, style]}>
      <View style={styles.labels}>
        <BrandText size="sm" textAlign="left" {...addTestIdOrAccessibilityLabel(`energy_screen_efficiency_tile_title_${row.key}`)}>
          {label}
        </BrandText>
        {row.withDhwSubLabel ? (
          <BrandText size="xsm" weight="light" textAlign="left" style={styles.subLabel} {...addTestIdOrAccessibilityLabel(`energy_screen_efficiency_tile_title_sub_label_${row.key}`)}>
            {`+ ${t('common.functions.dhw')}`}
          </BrandText>
        ) : null}
      </View>
      <BrandText size="xxlg" textAlign="right" {...addTestIdOrAccessibilityLabel(`energy_screen_efficiency_tile_value_${row.key}`)}>
        {row.value}
      </BrandText>
    </View>
  );
}

/**
 * The style is meant for the rows: it goes to each of them, not to the section around them.
 */
type EnergyEfficiencyRowsProps = {input: EfficiencyInput; style?: StyleProp<ViewStyle>};

/** The efficiency section for the given inputs, or nothing when no row can be shown. */
function EnergyEfficiencyRows({input, style}: EnergyEfficiencyRowsProps) {
  const {t} = useTranslation();
  // The general param list leaves route names and params unchecked by the compiler, so a mismatch
  // with the info screen would show only at run time.
  const navigation = useNavigation<NavigationProp<ParamListBase>>();
  const rows = getEfficiencyRows(input);
  // Returning before the section is built takes the heading and its info icon away too. The hooks
  // stand above this return because they must run in the same order on each render, with rows or
  // without.
  if (rows.length === 0) {
    return null;
  }
  return (
    <Section
      title={t('energyInfo.tileHead.efficiency')}
      titleType="secondary"
      noHorizontalPadding
      showInfoIcon
      onInfoIconPress={() =>
        navigation.navigate(RootScreens.SystemNavigator, {
          screen: SystemScreens.EnergyEfficiencyInfoScreen,
          params: {testIDPrefix: 'EnergyEfficiencyInfoScreen', translationKey: 'energyInfo.infoScreen.energyEfficiency.copy'},
        })
      }>
      <View style={styles.rows} {...addTestIdOrAccessibilityLabel('energy_screen_efficiency_tile')}>
        {rows.map(row => (
          <EfficiencyRowView key={row.key} row={row} style={style} />
        ))}
      </View>
    </Section>
  );
}

/** How much heat or cooling the selected generators gave per kWh consumed over the period. */
export function EnergyEfficiencyTile({style}: EnergyEfficiencyTileProps) {
  const data = useConsumptionData();
  const {isHeatingActive, isHotWaterActive, isCoolingActive} = useActiveOperationModes();
  const {selectedDevices} = useEmfDevicesQuery();
  // Both the energy series and the efficiency series go in whatever the flag says; the flag
  // travels along as a plain value, so the row calculation can be run with either setting by
  // changing its input.
  const input: EfficiencyInput = {
    heatingData: data.heatingData,
    domesticHotWaterData: data.domesticHotWaterData,
    coolingData: data.coolingData,
    electricalEnergyHeatingData: data.electricalEnergyHeatingData,
    primaryEnergyHeatingData: data.primaryEnergyHeatingData,
    electricalEnergyHotWaterData: data.electricalEnergyHotWaterData,
    primaryEnergyHotWaterData: data.primaryEnergyHotWaterData,
    electricalEnergyCooling: data.electricalEnergyCooling,
    electricalEnergyData: data.electricalEnergyData,
    heatingEfficiencyData: data.heatingEfficiencyData,
    dhwEfficiencyData: data.dhwEfficiencyData,
    heatingAndDhwEfficiencyData: data.heatingAndDhwEfficiencyData,
    coolingEfficiencyData: data.coolingEfficiencyData,
    isHeatingActive,
    isHotWaterActive,
    isCoolingActive,
    selectedDevices,
    copFromBackend: FeatureFlags.feature_cop_from_backend,
  };
  return <EnergyEfficiencyRows input={input} style={style} />;
}

/**
 * The labels may shrink, so a long translation wraps instead of pushing the value out of the row.
 */
const styles = StyleSheet.create({
  rows: {gap: theme.spacings.s},
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    backgroundColor: colors.consumptionTiles.background,
    borderRadius: theme.sizes.borderRadius * 2,
    paddingHorizontal: theme.spacings.m,
    paddingVertical: theme.spacings.sm,
  },
  labels: {flexShrink: 1, gap: theme.spacings.xxs},
  subLabel: {color: theme.colors.body.secondary},
});
