import {Suspense, useCallback, useMemo, useRef, useState} from 'react';
import {ScrollView, StyleSheet, View} from 'react-native';
import {useRoute, type RouteProp} from '@react-navigation/native';
import {useSafeAreaInsets} from 'react-native-safe-area-context';
import {useTranslation} from 'react-i18next';
import {theme} from '@/core/theme';
import {ErrorBoundary} from '@/components/status/ErrorBoundary';
import {addTestIdOrAccessibilityLabel} from '@/components/testIds/addTestIdOrAccessibilityLabel';
import {useAppSelector} from '@/store';
import {getSelectedHomeSystemId} from '@/store/homes';
import {EnergyFailure} from '../components/EnergyFailure';
import {OverviewRangeSelector} from '../components/OverviewRangeSelector';
import {RevealProvider, useRevealingScroll} from '../components/revealInScroll';
import {WhileReading} from '../components/WhileReading';
import {displayEnergyTypes, type DisplayEnergyType} from '../consumption';
import {useConsumptionData} from '../consumptionData';
import {usePeriod} from '../periodState';
import {CenteredLoadingSpinner} from '../tab/EnergyTabPieces';
import {FilterButton} from '../tab/FilterButton';
import {useIndoorReadStarted, useOutdoorTemperatureFormattedForGraph} from '../temperatureSeries';
import type {ConsumptionBucket} from '../types';
import {ConsumptionData} from './ConsumptionData';
import {ConsumptionTypeDropDown, ConsumptionTypeDropDownPlaceholder, type EnergyGraphRouteParams} from './ConsumptionTypeDropDown';
import {EmfDetailGraph} from './EmfDetailGraph';
import {useOnChange} from '../useOnChange';
import {dateString, selectedSlotHeader, sumReducerFn, type GraphSelection} from './headerValues';
import {useSelectionScope} from './useSelectionScope';

const {colors, spacings} = theme;

const NO_SLOTS: readonly ConsumptionBucket[] = Object.freeze([]);
// The table is never empty.
const [FIRST_TYPE] = displayEnergyTypes as readonly [DisplayEnergyType, ...DisplayEnergyType[]];

/**
 * The route's type as one of the listed energy types. A parameter that names none of them (an old
 * stored navigation state, a hand-made link) shows the first type rather than failing the screen.
 */
export function routeEnergyType(params: EnergyGraphRouteParams | undefined): DisplayEnergyType {
  const type = params?.energyType?.type;
  return displayEnergyTypes.find(entry => entry.type === type) ?? FIRST_TYPE;
}

/** The graph of one energy type of the selected system for the chosen period. */
export function SystemEnergyGraphScreen() {
  const route = useRoute<RouteProp<Record<string, EnergyGraphRouteParams | undefined>>>();
  const energyType = routeEnergyType(route.params);
  const {bottom} = useSafeAreaInsets();
  const scrollView = useRef<ScrollView>(null);
  const {onScroll, reveal} = useRevealingScroll(scrollView, 0);
  const systemId = useAppSelector(getSelectedHomeSystemId);
  return (
    <ScrollView
      ref={scrollView}
      onScroll={onScroll}
      scrollEventThrottle={16}
      style={styles.screen}
      contentContainerStyle={[styles.content, {paddingBottom: spacings.l + bottom}]}
      {...addTestIdOrAccessibilityLabel('SystemEnergyGraphScreen')}>
      <RevealProvider value={reveal}>
      <ErrorBoundary name="energy_graph">
        <Suspense fallback={<CenteredLoadingSpinner />}>
          <View style={styles.body}>
            <Suspense fallback={<ConsumptionTypeDropDownPlaceholder energyType={energyType} />}>
              <ConsumptionTypeDropDown key={energyType.type} />
            </Suspense>
            <OverviewRangeSelector />
            <ErrorBoundary
              name="energy_graph_data"
              fallback={failure => <EnergyFailure {...failure} testID="energy_graph_data_error" queryKeys={GRAPH_READS.map(kind => [kind, systemId])} />}>
              <WhileReading kinds={GRAPH_READS} mode="first read">
                <GraphDataArea energyType={energyType} />
              </WhileReading>
            </ErrorBoundary>
          </View>
        </Suspense>
      </ErrorBoundary>
      </RevealProvider>
    </ScrollView>
  );
}

const GRAPH_READS = ['emfConsumptionData', 'DaqSystem', 'DaqZone'] as const;

const noHeader = () => null;

/** The filter button, the header row and the graph, once the consumption and the outdoor temperatures are there. */
function GraphDataArea({energyType}: {energyType: DisplayEnergyType}) {
  const {i18n} = useTranslation();
  const consumption = useConsumptionData();
  // Once the consumption is there (a room's read that failed earlier would hold its read back), the
  // room's read goes beside the outdoor one, which the area waits for; a failed read shows the area's error card.
  useIndoorReadStarted();
  useOutdoorTemperatureFormattedForGraph();
  const {period, onSwipe} = usePeriod();
  const scope = useSelectionScope(energyType.type);
  const [selection, setSelection] = useState<(GraphSelection & {scope: string}) | undefined>(undefined);

  useOnChange(period, () => setSelection(undefined));
  // Back on an earlier type, the slot tapped there is not tapped any more.
  useOnChange(scope, () => setSelection(undefined));

  const series = consumption[energyType.type] ?? NO_SLOTS;
  const sum = useMemo(() => sumReducerFn(series), [series]);
  const onSelectData = useCallback(
    (value?: number, _indoor?: number, _outdoor?: number, startDate?: string) => setSelection({consumption: value, startDate, scope}),
    [scope],
  );
  const onDeselectData = useCallback(() => setSelection(undefined), []);

  // Tested as it is rendered: a selection of another type must not show, not even for one frame.
  const slot = selectedSlotHeader(selection?.scope === scope ? selection : undefined, start => dateString(start, period, i18n.language));
  return (
    <View style={styles.body}>
      <FilterButton isEnergyDetailsScreen energyType={energyType.type} />
      <ErrorBoundary name="energy_graph_header" fallback={noHeader}>
        <ConsumptionData sum={sum} consumption={slot?.consumption} selectedConsumptionLabel={slot?.label} />
      </ErrorBoundary>
      <EmfDetailGraph
        data={series}
        energyType={energyType.type}
        selectionScope={scope}
        onSwipe={onSwipe}
        onSelectData={onSelectData}
        onDeselectData={onDeselectData}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  screen: {flex: 1, backgroundColor: colors.background.main},
  content: {paddingHorizontal: spacings.s, paddingTop: spacings.s, flexGrow: 1},
  body: {gap: spacings.m},
});
