/*
 * Shows the selected circuit's heating curve and leads on to the pages that change or explain it.
 * The circuit, its curve values and the commissioning state come from the store, while the
 * building location comes from a query of its own. Choosing a circuit happens in a bottom sheet
 * that writes to the store, and the selectors then bring the new circuit's values here. The
 * commissioning state and the location together decide which entries the list offers.
 */
import {ScrollView, StyleSheet, View} from 'react-native';
import {useNavigation, type NavigationProp, type ParamListBase} from '@react-navigation/native';
import {useTranslation} from 'react-i18next';
import {useSafeAreaInsets} from 'react-native-safe-area-context';
import {useBottomSheet} from '@/components/bottomSheet/useBottomSheet';
import {useBottomSheetAccessibility} from '@/components/bottomSheet/useBottomSheetAccessibility';
import {DropdownFormularTile} from '@/components/dropdown/DropdownFormularTile';
import {CaloraIcon} from '@/components/icon/CaloraIcon';
import type {IconName} from '@/components/icon/iconNames';
import {List} from '@/components/list/List';
import type {ListItemProps} from '@/components/list/ListItem';
import {Section} from '@/components/list/Section';
import {addTestIdOrAccessibilityLabel} from '@/components/testIds/addTestIdOrAccessibilityLabel';
import {BrandText} from '@/components/text/BrandText';
import {theme} from '@/core/theme';
import {RootScreens, SystemScreens} from '@/navigation/routes';
import {useAppSelector} from '@/store';
import {
  getCircuits,
  getEmmCommissioningState,
  getHeatingCurve,
  getMinFlowTemperatureSetpoint,
  getSelectedCircuitIndex,
  getSystemControlIdentifier,
} from '@/store/systems/selectors';
import {HeatingCurveExpertGraph} from '@/features/heating-curve/graph/HeatingCurveExpertGraph';
import {HeatingCurveGraphContent} from '@/features/heating-curve/graph/HeatingCurveGraphContent';
import {hasCoordinates, useWeatherCoordinatesQuery} from '@/features/heating-curve/weatherCoordinates';
import {circuitNumber} from './circuitNumber';
import {HEATING_CIRCUIT_SHEET, HeatingCircuitBottomSheet} from './HeatingCircuitBottomSheet';
import {ErrorState} from '@/components/status/ErrorState';

const {colors, spacings} = theme;
/**
 * Given to both the graph and the view around it, so the two keep the same height.
 */
const GRAPH_HEIGHT = 280;

const icon = (name: IconName) => <CaloraIcon name={name} size={32} color={colors.icon.main} />;

/** The curve of the selected circuit, the circuit picker and the ways to the wizard, the expert values and the building location. */
export function HeatingCurveSettingsScreen() {
  const {t} = useTranslation();
  const navigation = useNavigation<NavigationProp<ParamListBase>>();
  const {bottom} = useSafeAreaInsets();
  const {openBottomSheet} = useBottomSheet();
  const readerProps = useBottomSheetAccessibility();
  // The selector may give nothing; an empty list then hides the picker while the rest of the page
  // still renders.
  const circuits = useAppSelector(getCircuits) ?? [];
  const selectedIndex = useAppSelector(getSelectedCircuitIndex);
  const family = useAppSelector(getSystemControlIdentifier);
  const heatingCurve = useAppSelector(getHeatingCurve);
  const minFlowTemperature = useAppSelector(getMinFlowTemperatureSetpoint);
  const commissioning = useAppSelector(getEmmCommissioningState);
  // Runs whatever the commissioning state is. Data is undefined while the first read is under way
  // and null when no system is selected, and hasCoordinates turns down both.
  const location = useWeatherCoordinatesQuery();
  const coordinates = location.data;
  // Shared by the dropdown and the headline, so both name the same circuit. Index 0 of "zev" reads
  // as 1, and index 1 of "zod" also reads as 1; without a selected index the number is empty.
  const circuitText = t('settings.heatingCurveSettings.selectCircuit.picker', {circuit: circuitNumber(selectedIndex, family)});
  // Only the presence of a state counts, not its value: a system at any stage of commissioning
  // gets the wizard entry.
  const hasCommissioning = commissioning !== undefined && commissioning !== null;

  // Returns a handler instead of navigating at once, so it can be called while the list is built.
  // The target is named through the system navigator, with the screen and its params nested
  // inside.
  const open = (screen: string, params?: object) => () => navigation.navigate(RootScreens.SystemNavigator, {screen, params});
  // The label doubles as the row's accessible name. The test id props are spread last, so they win
  // over a property of the same name above.
  const entry = (label: string, iconName: IconName, testId: string, onPress: () => void): ListItemProps => ({
    label,
    leftIcon: icon(iconName),
    rightIcon: icon('arrow-right'),
    onPress,
    accessibilityLabel: label,
    entireRowAccessible: true,
    accessibilityRole: 'button',
    ...addTestIdOrAccessibilityLabel(testId),
  });
  // Spreading an empty array leaves no gap in the list where an entry is missing. Without a
  // commissioning state the expert entry stands alone; with one the wizard comes first, and the
  // location follows once both coordinates are numbers. If a later read fails, the query keeps its
  // earlier data, so the location entry stays and the error below is not shown.
  const entries: ListItemProps[] = [
    ...(hasCommissioning ? [entry(t('settings.heatingCurveSettings.heatingCurveWizard'), 'Wizard', 'HeatingCurve_Emm_Wizard', open(SystemScreens.HeatingCurveWizard))] : []),
    entry(t('settings.heatingCurveSettings.heatingCurveExpert.title'), 'installer', 'HeatingCurve_Expert', open(SystemScreens.HeatingCurveExpertScreen)),
    ...(hasCommissioning && hasCoordinates(coordinates)
      ? [entry(t('settings.control.facilityLocation'), 'adress-location', 'FacilityLocation', open(SystemScreens.FacilityLocation, {noWizard: true}))]
      : []),
  ];

  // The bottom inset is added to the padding so that the last entry can scroll clear of the
  // system's bar. The dropdown needs at least two circuits; a single one is named by the headline
  // alone.
  return (
    <ScrollView
      style={styles.screen}
      contentContainerStyle={[styles.content, {paddingBottom: spacings.xl + bottom}]}
      {...readerProps}
      {...addTestIdOrAccessibilityLabel('HeatingCurveSettingsScreen')}>
      {circuits.length > 1 && (
        <View style={styles.picker}>
          <DropdownFormularTile
            selectedValue={circuitText}
            testIDPrefix={`selected_heatingCircuits_${selectedIndex ?? ''}`}
            onPress={() => openBottomSheet(HeatingCircuitBottomSheet, {trackingName: HEATING_CIRCUIT_SHEET})}
          />
        </View>
      )}
      <BrandText size="xlg" weight="light" textAlign="left" style={styles.description}>
        {t('settings.heatingCurveSettings.description')}
      </BrandText>
      <BrandText size="lg" textAlign="left" accessibilityRole="header" style={styles.headline} {...addTestIdOrAccessibilityLabel(`heatingCurve_heatingCircuits_${selectedIndex ?? ''}`)}>
        {circuitText}
      </BrandText>
      <View style={styles.graph}>
        <HeatingCurveExpertGraph heatingCurve={heatingCurve} minTemperatureFlowSetpoint={minFlowTemperature} height={GRAPH_HEIGHT}>
          <HeatingCurveGraphContent />
        </HeatingCurveExpertGraph>
      </View>
      <Section title={t('settings.heatingCurveSettings.options')} titleType="secondary" noHorizontalPadding>
        <List listElements={entries} />
        {/* A location that could not be read is no location missing: its entry gives way to the failure until a read answers. */}
        {hasCommissioning && location.isError && !hasCoordinates(coordinates) ? (
          <ErrorState error={location.error} onRetry={() => void location.refetch()} testID="HeatingCurve_FacilityLocation_Error" style={styles.failure} />
        ) : null}
      </Section>
    </ScrollView>
  );
}

const styles = StyleSheet.create({
  screen: {flex: 1, backgroundColor: colors.background.main},
  content: {paddingHorizontal: spacings.m},
  picker: {marginTop: spacings.m},
  description: {marginTop: spacings.m},
  headline: {marginTop: spacings.l},
  graph: {height: GRAPH_HEIGHT, marginVertical: spacings.m},
  failure: {marginTop: spacings.s},
});
