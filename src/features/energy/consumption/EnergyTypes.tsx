/*
 * Turns the energy series passed as props into list rows and sorts them into a main and an
 * additional section. The table of display entries drives the work: it fixes the order, the label,
 * the icon and the section, while the props supply the values. A row press hands its table entry
 * to the graph screen. The efficiency tile belongs to the main section and appears only with it.
 */
import {StyleSheet, View} from 'react-native';
import {useNavigation, type NavigationProp, type ParamListBase} from '@react-navigation/native';
import {useTranslation} from 'react-i18next';
import {theme} from '@/core/theme';
import {ErrorBoundary} from '@/components/status/ErrorBoundary';
import {CaloraIcon} from '@/components/icon/CaloraIcon';
import {List} from '@/components/list/List';
import type {ListItemProps} from '@/components/list/ListItem';
import {Section} from '@/components/list/Section';
import {addTestIdOrAccessibilityLabel} from '@/components/testIds/addTestIdOrAccessibilityLabel';
import {allValuesAreNil} from '@/core/objects';
import {RootScreens, SystemScreens} from '@/navigation/routes';
import {getSumFromData} from '../seriesCombination';
import {displayEnergyTypes} from './displayEnergyTypes';
import {EnergyEfficiencyTile} from './EnergyEfficiencyTile';
import type {DisplayEnergyType, EnergyTypesProps} from './types';

/** The efficiency tile and the energy types that have values, main system first, each leading to its graph. */
export function EnergyTypes(series: EnergyTypesProps) {
  const {t} = useTranslation();
  const navigation = useNavigation<NavigationProp<ParamListBase>>();

  // Reads the entry's series from the props without a check, so it is applied only to entries that
  // passed the filter below.
  const item = (entry: DisplayEnergyType): ListItemProps => {
    const label = t(entry.labelKey);
    // The sum goes into both the visible value and the spoken label: 1234.5 and 0.5 show as "1,235
    // kWh".
    const value = `${getSumFromData(series[entry.type])} kWh`;
    return {
      label,
      value,
      testID: `energy_screen_list_item_${entry.type}`,
      accessibilityLabel: `${label} : ${value}`,
      entireRowAccessible: true,
      leftIcon: (
        <View style={styles.leftIcon}>
          <CaloraIcon name={entry.iconName} size={32} color={theme.colors.icon.main} />
        </View>
      ),
      rightIcon: <CaloraIcon name="arrow-right" size={32} color={theme.colors.icon.main} />,
      // The whole table entry travels as the parameter, not just its type.
      onPress: () => navigation.navigate(RootScreens.SystemNavigator, {screen: SystemScreens.SystemEnergyGraphScreen, params: {energyType: entry}}),
    };
  };

  // Filtering keeps the table's order whatever the order of the props. A series of [null, null] is
  // dropped like an absent one.
  const listed = displayEnergyTypes.filter(entry => {
    const data = series[entry.type];
    return data !== undefined && !allValuesAreNil(data);
  });
  // Both lists come from the same filtered one, so an entry lands in exactly one of them.
  const main = listed.filter(entry => !entry.additional).map(item);
  const additional = listed.filter(entry => entry.additional).map(item);

  // With both lists empty the outer view still renders, without children.
  return (
    <View {...addTestIdOrAccessibilityLabel('energy_screen_consumption_graph')}>
      {main.length > 0 ? (
        <>
          <ErrorBoundary name="energy_efficiency_tile">
            <EnergyEfficiencyTile />
          </ErrorBoundary>
          <Section title={t('energyInfo.sub.mainSystem')} titleType="secondary" noHorizontalPadding>
            <List listElements={main} viewStyles={styles.list} />
          </Section>
        </>
      ) : null}
      {additional.length > 0 ? (
        <Section title={t('energyInfo.tileHead.additionalComp')} titleType="secondary" noHorizontalPadding>
          <List listElements={additional} viewStyles={styles.flatList} />
        </Section>
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({
  leftIcon: {alignItems: 'center', justifyContent: 'center'},
  list: {marginHorizontal: 0, marginBottom: 32},
  flatList: {marginHorizontal: 0},
});
