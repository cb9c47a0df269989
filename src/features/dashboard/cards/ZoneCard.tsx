import {memo, useCallback, useMemo} from 'react';
import {useTranslation} from 'react-i18next';
import {StyleSheet, View, useWindowDimensions} from 'react-native';
import {shallowEqual, useStore} from 'react-redux';
import {useNavigation, type NavigationProp, type ParamListBase} from '@react-navigation/native';
import {withBrand} from '@/core/brand';
import {theme} from '@/core/theme';
import {CaloraIcon} from '@/components/icon/CaloraIcon';
import {addTestIdOrAccessibilityLabel} from '@/components/testIds/addTestIdOrAccessibilityLabel';
import {BrandText} from '@/components/text/BrandText';
import {formatClockTime, getCardAccessibilityLabel} from '@/features/detail-dashboard';
import {formatAsItReads, formatOneDecimal} from '@/core/format/formatNumbers';
import {RootScreens, SystemScreens} from '@/navigation/routes';
import {useAppDispatch, useAppSelector, type RootState} from '@/store';
import {DetailDashboardType} from '@/store/enums';
import {setSelectedZone} from '@/store/systems/actions';
import {getIsQuickVetoZoneActive} from '@/store/systems/systemHelpers';
import {specialFunctionWord} from '@/store/systems/unitFields';
import {
  getCurrentSpecialFunction,
  getIsAbsenceModeActive,
  getIsCoolingActiveStateActive,
  getIsCoolingStandbyStateActive,
  getIsEcoModeActive,
  getIsHeatingActiveStateActive,
  getIsHeatingStandbyStateActive,
  getIsOffCoolingOperationMode,
  getIsOffHeatingOperationMode,
  getRooms,
  getSelectedSystemControlStateCircuitsCircuitByIdZoneIndex,
  getSystemControlIdentifier,
  getSystemOff,
  getZones,
  type JoinedZone,
} from '@/store/systems/selectors';
import {setSelectedDetailDashboardType} from '@/store/ui';
import {CardContainer} from './CardContainer';
import {CardHalo} from './CardHalo';
import {HandleCurrentTemp} from './HandleCurrentTemp';
import {DIMMED_TEXT_COLOR, MODE_ICON_COLOR, firstTwoWords, iconTestIdPart} from './cardStyle';
import {useMeasuredFrame} from './useMeasuredFrame';
import {getZoneHaloState, getZoneModeLook, isCoolingSide, type ZoneFlags} from './zoneCardRules';

/** One entry of the card list: the zone's state index, and that index followed by "-zone". */
type ZoneCardItem = {index: number; key: string};

export type ZoneCardProps = {
  item: ZoneCardItem;
  /** Starts dragging this card in the list. */
  drag: () => void;
  /** True while this card is being dragged. */
  isActive: boolean;
};

/** The fields of its zone that the card renders; compared field by field, so a push that leaves them alone re-renders nothing. */
type ZoneView = {
  stateIndex: number;
  currentRoomTemperature?: number;
  currentRoomHumidity?: number;
  desiredRoomTemperatureSetpoint?: number;
  currentSpecialFunction?: string;
  quickVetoStartDateTime?: string;
  quickVetoEndDateTime?: string;
  configurationIndex?: number;
  name?: string;
  operationModeHeating?: string;
  operationModeCooling?: string;
};

/** The fields the card renders, a value sent as null as none; no view of a zone without its index. */
function viewOfZone(zone: JoinedZone | undefined): ZoneView | undefined {
  const stateIndex = zone?.state.index;
  if (!zone || typeof stateIndex !== 'number') {
    return undefined;
  }
  const {state, configuration} = zone;
  return {
    stateIndex,
    currentRoomTemperature: state.currentRoomTemperature ?? undefined,
    currentRoomHumidity: state.currentRoomHumidity ?? undefined,
    desiredRoomTemperatureSetpoint: state.desiredRoomTemperatureSetpoint ?? undefined,
    currentSpecialFunction: specialFunctionWord(state.currentSpecialFunction),
    quickVetoStartDateTime: state.quickVetoStartDateTime ?? undefined,
    quickVetoEndDateTime: state.quickVetoEndDateTime ?? undefined,
    configurationIndex: configuration?.index ?? undefined,
    name: configuration?.general?.name ?? undefined,
    operationModeHeating: configuration?.heating?.operationModeHeating ?? undefined,
    operationModeCooling: configuration?.cooling?.operationModeCooling ?? undefined,
  };
}

/** The rendered fields as a zone record again, for the parts that take one. */
function zoneOfView(view: ZoneView): JoinedZone {
  return {
    state: {
      index: view.stateIndex,
      currentRoomTemperature: view.currentRoomTemperature,
      currentRoomHumidity: view.currentRoomHumidity,
      desiredRoomTemperatureSetpoint: view.desiredRoomTemperatureSetpoint,
      currentSpecialFunction: view.currentSpecialFunction,
    },
    configuration:
      view.configurationIndex === undefined
        ? undefined
        : {
            index: view.configurationIndex,
            general: {name: view.name},
            heating: {operationModeHeating: view.operationModeHeating},
            cooling: {operationModeCooling: view.operationModeCooling},
          },
  };
}

/**
 * The many per-zone flags are read from the store's present state with the selection set to this
 * zone, at each render, rather than subscribed to one by one.
 */
function readZoneFlags(state: RootState, zoneIndex: number): ZoneFlags {
  const asSelected: RootState = {...state, systems: {...state.systems, selectedZone: {index: zoneIndex, type: 'ZONE'}}};
  return {
    isEco: getIsEcoModeActive(asSelected),
    isHeatingActive: getIsHeatingActiveStateActive(asSelected),
    isCoolingActive: getIsCoolingActiveStateActive(asSelected),
    isHeatingStandby: getIsHeatingStandbyStateActive(asSelected),
    isCoolingStandby: getIsCoolingStandbyStateActive(asSelected),
    isAbsence: getIsAbsenceModeActive(asSelected),
    isHeatingOff: getIsOffHeatingOperationMode(asSelected),
    isCoolingOff: getIsOffCoolingOperationMode(asSelected),
    isSystemOff: getSystemOff(asSelected),
    specialFunction: specialFunctionWord(getCurrentSpecialFunction(asSelected)),
  };
}

const HUMIDITY_STYLE = withBrand({calora: undefined, nordal: {color: DIMMED_TEXT_COLOR}});
const dimmed = {color: DIMMED_TEXT_COLOR};

const isPresent = (value: number | null | undefined): value is number => typeof value === 'number' && !Number.isNaN(value);

/** The line of the room temperature: screed drying in its place, frost protection without one; none otherwise. */
function temperatureLineOf(special: string | undefined, temperature: number | undefined, t: (key: string) => string, language: string): string | undefined {
  if (special === 'SCREED_DRYING') {
    return t('energyManager.states.screedDrying');
  }
  if (isPresent(temperature)) {
    return `${t('currentRoomTemperature.current')}: ${formatOneDecimal(temperature, language)}°`;
  }
  return special === 'FROST_PROTECTION' ? firstTwoWords(t('dashboard.frostProtectionActive')) : undefined;
}

type ZoneStatusLinesProps = {
  testNumber: number;
  isCooling: boolean;
  view: ZoneView;
  temperatureLine: string | undefined;
  /** The end of a running quick veto. */
  quickVetoLine: string | undefined;
};

/** The middle of the lower row: a mode that is off, the room temperature and a quick veto's end, one line each. */
function ZoneStatusLines({testNumber, isCooling, view, temperatureLine, quickVetoLine}: ZoneStatusLinesProps) {
  const {t} = useTranslation();
  return (
    <>
      {!isCooling && view.operationModeHeating === 'OFF' ? (
        <BrandText {...addTestIdOrAccessibilityLabel(`dashboard_screen_card_heating_off_${testNumber}`)} size="xsm">
          {t('settings.zones.heatingOff.head')}
        </BrandText>
      ) : null}
      {isCooling && view.operationModeCooling === 'OFF' ? (
        <BrandText {...addTestIdOrAccessibilityLabel(`dashboard_screen_card_cooling_off_${testNumber}`)} size="xsm" style={dimmed}>
          {t('settings.zones.coolingOff.head')}
        </BrandText>
      ) : null}
      {temperatureLine !== undefined ? (
        <BrandText
          {...addTestIdOrAccessibilityLabel(`dashboard_screen_card_current_room_temperature_${testNumber}`)}
          size="xsm"
          style={view.operationModeHeating === 'OFF' ? dimmed : undefined}>
          {temperatureLine}
        </BrandText>
      ) : null}
      {quickVetoLine !== undefined ? (
        <BrandText {...addTestIdOrAccessibilityLabel(`dashboard_screen_card_quick_veto_end_date_time_${testNumber}`)} size="xsm" style={dimmed}>
          {quickVetoLine}
        </BrandText>
      ) : null}
    </>
  );
}

/** A heating zone of the selected system on the home dashboard; a press opens its detail view. */
function ZoneCardComponent({item, drag, isActive}: ZoneCardProps) {
  const {t, i18n} = useTranslation();
  const {t: tAccessibility} = useTranslation('accessibility');
  const dispatch = useAppDispatch();
  const store = useStore<RootState>();
  const navigation = useNavigation<NavigationProp<ParamListBase>>();
  const {width: windowWidth} = useWindowDimensions();
  const [frame, onLayout] = useMeasuredFrame();

  const selectView = useCallback((state: RootState) => viewOfZone(getZones(state)?.find(zone => zone.state.index === item.index)), [item.index]);
  const view = useAppSelector(selectView, shallowEqual);
  const hasRooms = useAppSelector(state => (getRooms(state)?.length ?? 0) > 0);
  const selectCircuit = useMemo(() => getSelectedSystemControlStateCircuitsCircuitByIdZoneIndex(view?.configurationIndex ?? -1), [view?.configurationIndex]);
  const circuitState = useAppSelector(state => selectCircuit(state)?.calculatedEnergyManagerState ?? undefined);
  const controlIdentifier = useAppSelector(getSystemControlIdentifier);

  const configurationIndex = view?.configurationIndex;
  const onPress = useCallback(() => {
    if (configurationIndex === undefined) {
      return;
    }
    dispatch(setSelectedDetailDashboardType(DetailDashboardType.zone));
    dispatch(setSelectedZone({index: configurationIndex, type: 'ZONE'}));
    navigation.navigate(RootScreens.SystemNavigator, {screen: SystemScreens.DetailDashboard});
  }, [configurationIndex, dispatch, navigation]);

  if (!view || (hasRooms && view.stateIndex === 0)) {
    return null;
  }

  const zone = zoneOfView(view);
  const flags = readZoneFlags(store.getState(), item.index);
  const isCooling = isCoolingSide(circuitState);
  const activeMode = isCooling ? view.operationModeCooling : view.operationModeHeating;
  const isModeOff = activeMode === 'OFF';
  const look = getZoneModeLook(activeMode);
  const haloState = getZoneHaloState(flags);
  const testNumber = controlIdentifier === 'zod' ? Math.max(0, item.index - 1) : item.index;
  const isQuickVetoActive = getIsQuickVetoZoneActive({
    startTime: view.quickVetoStartDateTime,
    endTime: view.quickVetoEndDateTime,
    isQuickVetoCurrentSpecialFunction: view.currentSpecialFunction === 'QUICK_VETO',
    controlIdentifier,
  });
  const quickVetoText =
    controlIdentifier === 'kqt410' ? t('dashboard.override6') : `${t('dashboard.setTemp')}: ${formatClockTime(view.quickVetoEndDateTime)}`;
  const hasHumidity = isPresent(view.currentRoomHumidity) && view.currentRoomHumidity !== 0;
  const temperatureLine = temperatureLineOf(flags.specialFunction, view.currentRoomTemperature, t, i18n.language);
  const label = getCardAccessibilityLabel({
    tAccessibility,
    language: i18n.language,
    type: 'zone',
    zone,
    operationMode: activeMode,
    quickVeto: isQuickVetoActive && (controlIdentifier === 'kqt410' ? tAccessibility('accessibility.dashboard.quickVeto.for6h') : quickVetoText),
  });

  return (
    <CardContainer
      headerTitle={view.name ?? ''}
      headerTitleTestId={`header_title_${testNumber}`}
      mode={isModeOff ? 'heatingOff' : 'default'}
      noChildPadding
      disabled={isActive}
      onPress={onPress}
      onLongPress={drag}
      onLayout={onLayout}
      {...addTestIdOrAccessibilityLabel(`dashboard_screen_card_${testNumber}`, {accessibilityLabel: label, accessibilityRole: 'link'})}>
      {haloState ? <CardHalo state={haloState} frame={frame} fallbackWidth={windowWidth - 16} /> : null}
      <View style={styles.upperRow}>
        <View style={[styles.column, styles.side]}>
          {isModeOff || !look.icon ? null : (
            <CaloraIcon {...addTestIdOrAccessibilityLabel(`zone_${testNumber}_${iconTestIdPart(look.icon)}`)} name={look.icon} size={24} color={MODE_ICON_COLOR} centered />
          )}
        </View>
        <View style={styles.column}>
          <HandleCurrentTemp
            zone={zone}
            isCooling={isCooling}
            isCoolingActive={flags.isCoolingActive}
            isHeatingActive={flags.isHeatingActive}
            isEcoModeActive={flags.isEco}
            zoneCurrentSpecialFunction={flags.specialFunction}
          />
        </View>
        <View style={[styles.column, styles.side]}>
          {hasHumidity ? (
            <BrandText {...addTestIdOrAccessibilityLabel(`dashboard_screen_card_humidity_${testNumber}`)} size="lg" style={HUMIDITY_STYLE}>
              {`${formatAsItReads(view.currentRoomHumidity ?? 0, i18n.language)}%`}
            </BrandText>
          ) : null}
        </View>
      </View>
      <View style={styles.lowerRow}>
        <View style={[styles.column, styles.side]}>
          <BrandText
            {...addTestIdOrAccessibilityLabel(`dashboard_screen_card_operation_mode_${testNumber}_${activeMode ? String(activeMode).toLowerCase() : 'none'}`)}
            size="xsm"
            style={dimmed}>
            {look.textKey ? t(look.textKey) : ''}
          </BrandText>
        </View>
        <View style={styles.middleColumn}>
          <ZoneStatusLines
            testNumber={testNumber}
            isCooling={isCooling}
            view={view}
            temperatureLine={temperatureLine}
            quickVetoLine={isQuickVetoActive ? quickVetoText : undefined}
          />
        </View>
        <View style={[styles.column, styles.side]}>
          {hasHumidity ? (
            <BrandText size="xsm" style={dimmed}>
              {t('dashboard.humidity')}
            </BrandText>
          ) : null}
        </View>
      </View>
    </CardContainer>
  );
}

const sameProps = (before: ZoneCardProps, after: ZoneCardProps) =>
  before.item.index === after.item.index && before.item.key === after.item.key && before.drag === after.drag && before.isActive === after.isActive;

/** The zone card, rendered again only when its entry, its drag handler, its drag state or what it subscribes to changes. */
export const ZoneCard = memo(ZoneCardComponent, sameProps);

const styles = StyleSheet.create({
  upperRow: {flexDirection: 'row', alignItems: 'flex-end', columnGap: theme.spacings.s, paddingHorizontal: 16, paddingTop: 24},
  lowerRow: {
    flexDirection: 'row',
    justifyContent: 'space-between',
    alignItems: 'flex-start',
    columnGap: theme.spacings.s,
    paddingHorizontal: 16,
    paddingTop: 8,
    paddingBottom: 20,
  },
  column: {flex: 1, alignItems: 'center'},
  // A side column is never narrower than its longest word ("Luftfeuchtigkeit"): on a narrow card the
  // middle column gives it the room and breaks its own lines at their blanks instead.
  side: {minWidth: 'auto'},
  middleColumn: {flex: 1, alignItems: 'center', gap: 2},
});
