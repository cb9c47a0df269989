/*
 * Lets the person choose which devices, consumers and temperature curves the energy figures cover.
 * EnergyFilterList reads the device selection, the active operation modes and the graph settings,
 * and turns them into sections through buildFilterSections. EnergyFilterSection draws those
 * sections and hands each checkbox press back to the callbacks given there. Device choices and
 * temperature settings live outside the screen, while the consumer ticks are a local copy that is
 * rebuilt when the active modes change.
 */
import {Suspense, useEffect, useMemo, useState, type ReactNode} from 'react';
import {ScrollView, StyleSheet, View} from 'react-native';
import {AccessibleView} from '@/components/accessibility/AccessibleView';
import {useRoute} from '@react-navigation/native';
import {useTranslation} from 'react-i18next';
import {withBrand} from '@/core/brand';
import {theme} from '@/core/theme';
import {Checkbox} from '@/components/choice/Checkbox';
import {Section} from '@/components/list/Section';
import {ErrorBoundary} from '@/components/status/ErrorBoundary';
import {addTestIdOrAccessibilityLabel} from '@/components/testIds/addTestIdOrAccessibilityLabel';
import {BrandText} from '@/components/text/BrandText';
import {toast} from '@/platform/toast';
import {useAppDispatch, useAppSelector} from '@/store';
import {changeConsumptionConfig, getConsumptionViewConfig} from '@/store/ui';
import {EnergyConsumptionIcon, type DisplayEnergyTypeName} from '../consumption';
import {useActiveOperationModes} from '../consumptionData';
import {ShipNamesNotice} from '../components/ShipNamesNotice';
import {useEmfDevicesQuery} from '../currentEmfSystem';
import {CenteredLoadingSpinner} from './EnergyTabPieces';
import {buildFilterSections, CONSUMER_ORDER, toggledDeviceSelection, type ConsumerId, type FilterSection} from './filterSections';

const {colors, spacings} = theme;

/**
 * Route parameters come in untyped, so both are unknown here and are checked before use.
 */
type FilterParams = {isEnergyDetailsScreen?: unknown; energyType?: unknown};

export function EnergyFilterListScreen() {
  // The suspense fallback sits inside the error boundary, so the list can suspend while reading
  // and a failed render is still caught around it.
  return (
    <View style={styles.screen}>
      <ErrorBoundary name="energy_filter_list">
        <Suspense fallback={<CenteredLoadingSpinner />}>
          <EnergyFilterList />
        </Suspense>
      </ErrorBoundary>
    </View>
  );
}

function EnergyFilterList() {
  const {t} = useTranslation();
  const dispatch = useAppDispatch();
  const params = (useRoute().params ?? {}) as FilterParams;
  const isEnergyDetailsScreen = params.isEnergyDetailsScreen === true;
  // Only the type is checked, not the name itself: any string passes on to buildFilterSections,
  // and anything else counts as no energy type.
  const energyType = typeof params.energyType === 'string' ? (params.energyType as DisplayEnergyTypeName) : undefined;
  const {devices, selectedDevicesIds, setSelectedDevicesIds, shipNamesFailure} = useEmfDevicesQuery();
  const modes = useActiveOperationModes();
  const graph = useAppSelector(getConsumptionViewConfig).graph;

  // An empty selection stands for all devices; the list shows that by ticking each of them.
  useEffect(() => {
    // Both conditions matter. Without devices, the effect would write another empty array and
    // could run again and again. Once the selection is filled, the second condition stops it:
    // devices a and b with an empty selection become [a, b], and the next run does nothing.
    if (devices.length > 0 && selectedDevicesIds.length === 0) {
      setSelectedDevicesIds(devices.map(device => device.device_uuid));
    }
  }, [devices, selectedDevicesIds, setSelectedDevicesIds]);

  // The Record type demands an entry for each ConsumerId, so a newly added consumer fails to
  // compile until it is wired up here and in toggles.
  const activeFlags: Record<ConsumerId, boolean> = {
    heating: modes.isHeatingActive,
    hotWater: modes.isHotWaterActive,
    cooling: modes.isCoolingActive,
    operation: modes.isOperationActive,
  };
  // Rebuilt from the active flags whenever one of them changes, while rendering.
  const activeKey = JSON.stringify(activeFlags);
  // Local ticks change at once on a press and last until the active flags change; then they are
  // replaced by what the flags say.
  const [ticked, setTicked] = useState<ConsumerId[]>([]);
  const [tickedFrom, setTickedFrom] = useState<string | undefined>(undefined);
  // Setting state while rendering makes React render again before it draws the children, so stale
  // ticks are not shown. Storing the key is what ends the loop. On the first render tickedFrom is
  // undefined and always differs, which fills the initial ticks: with heating and cooling active,
  // just those two are ticked.
  if (tickedFrom !== activeKey) {
    setTickedFrom(activeKey);
    setTicked(CONSUMER_ORDER.filter(id => activeFlags[id]));
  }

  const toggles: Record<ConsumerId, () => void> = {
    heating: modes.onHeatingPress,
    hotWater: modes.onHotWaterPress,
    cooling: modes.onCoolingPress,
    operation: modes.onOperationPress,
  };

  // Built anew on each render, so the callbacks inside work with the selection and ticks of that
  // render.
  const sections = buildFilterSections({
    t,
    devices,
    selectedIds: selectedDevicesIds,
    onDevicePress: deviceId => {
      // An empty result means that the press is refused: the selection stays as it is and a toast
      // asks for a component. This matters because an empty selection would stand for all devices.
      const next = toggledDeviceSelection(selectedDevicesIds, deviceId);
      if (next) {
        setSelectedDevicesIds(next);
      } else {
        toast.show(t('energyInfo.filters.toast.selectComponent'), 'short');
      }
    },
    supported: {
      heating: modes.isHeatingSupportedOperation,
      hotWater: modes.isHotWaterSupportedOperation,
      cooling: modes.isCoolingSupportedOperation,
      operation: modes.isOperationSupportedOperation,
    },
    tickedConsumers: ticked,
    onConsumerPress: id => {
      // At least one local tick has to remain. With only heating ticked, pressing heating leaves
      // the ticks unchanged and shows the toast; with heating and cooling ticked, it leaves
      // cooling.
      if (ticked.includes(id) && ticked.length === 1) {
        toast.show(t('energyInfo.filters.toast.selectConsumer'), 'short');
      } else {
        // The updater form works from the latest ticks, so quick presses in a row do not overwrite
        // each other.
        setTicked(current => (current.includes(id) ? current.filter(other => other !== id) : [...current, id]));
      }
      toggles[id]();
    },
    isEnergyDetailsScreen,
    energyType,
    temperaturesShown: !(graph.hideIndoorTemperature && graph.hideOutdoorTemperature),
    // Both flags go out in one dispatch together with a copy of the other graph settings. If
    // neither curve is hidden, both become hidden and temperaturesShown turns false.
    onTemperaturePress: () =>
      dispatch(changeConsumptionConfig({graph: {...graph, hideIndoorTemperature: !graph.hideIndoorTemperature, hideOutdoorTemperature: !graph.hideOutdoorTemperature}})),
  });

  return <EnergyFilterSection sections={sections} notice={<ShipNamesNotice failure={shipNamesFailure} testID="energy_filter_ship_names_error" />} />;
}

const ICON_SIZE = withBrand({calora: 32, nordal: 24});

/**
 * Takes finished sections and reads neither store nor queries, so it can be rendered with any list
 * of sections. The optional notice scrolls along with the content above the first card.
 */
export function EnergyFilterSection({sections, notice}: {sections: readonly FilterSection[]; notice?: ReactNode}) {
  const {t: tA} = useTranslation('accessibility');
  // Sections without items are dropped, or a heading would stand above an empty card. The headers
  // of those that remain serve as React keys and must differ.
  const shown = useMemo(() => sections.filter(section => section.sectionItems.length > 0), [sections]);
  return (
    <ScrollView contentContainerStyle={styles.content}>
      {notice}
      {shown.map(section => (
        <View key={section.sectionHeader} {...addTestIdOrAccessibilityLabel('energy_filter_section')}>
          <Section title={section.sectionHeader} titleType="secondary">
            <View style={styles.card}>
              {section.sectionItems.map((item, index) => {
                // The label and the checkbox are separate accessible elements, so the label speaks
                // the checked state as well and makes sense when focused by itself.
                const state = tA(item.checked ? 'accessibility.common.checkbox.accepted' : 'accessibility.common.checkbox.notAccepted');
                return (
                  <View key={item.id} style={[styles.row, index > 0 && styles.rowDivider]}>
                    <AccessibleView
                      style={styles.labelPart}
                      accessible
                      {...addTestIdOrAccessibilityLabel(`energy_filter_section_label_${item.id}`, {accessibilityLabel: `${item.label}, ${state}`})}>
                      {item.icon && item.iconColor ? (
                        <EnergyConsumptionIcon iconName={item.icon} iconColor={item.iconColor} iconSize={ICON_SIZE} noIconWrapper={item.noIconWrapper} />
                      ) : null}
                      <BrandText size="sm" textAlign="left" style={styles.label}>
                        {item.label}
                      </BrandText>
                    </AccessibleView>
                    <Checkbox
                      value={item.checked}
                      onChange={item.onPressCheckbox}
                      testIdString={`energy_filter_section_checkbox_${item.id}`}
                      accessibilityLabel={item.label}
                    />
                  </View>
                );
              })}
            </View>
          </Section>
        </View>
      ))}
    </ScrollView>
  );
}

/**
 * The label part takes the width that the checkbox leaves over, and the label may shrink inside
 * it, so a long device name wraps instead of pushing the checkbox out of the row. The row height
 * is a minimum and grows with such a name.
 */
const styles = StyleSheet.create({
  screen: {flex: 1, backgroundColor: colors.background.main},
  content: {padding: spacings.s, gap: spacings.m},
  card: {borderRadius: 8, backgroundColor: colors.background.tiles, overflow: 'hidden'},
  row: {minHeight: 64, flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between', paddingHorizontal: spacings.m, gap: spacings.s},
  rowDivider: {borderTopWidth: 1, borderTopColor: colors.separator.main},
  labelPart: {flex: 1, flexDirection: 'row', alignItems: 'center', gap: spacings.s},
  label: {flexShrink: 1, color: colors.body.main},
});
