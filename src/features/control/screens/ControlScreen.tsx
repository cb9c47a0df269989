/*
 * Builds a settings page out of blocks that each appear only when the store holds something for
 * them, in the fixed order zones, hot water, ventilation, thermostats. Which zones and whether the
 * thermostats are shown is decided by the helpers of controlSections, and the rows come from
 * ZoneRows. The energy manager's activity adds a note to the hot water and locks the thermostats
 * entry. Link rows open a screen inside the system navigator, while the boost row sends a command
 * and returns to the home tabs.
 */
import {NavigationContext, StackActions} from '@react-navigation/native';
import {useContext} from 'react';
import {useTranslation} from 'react-i18next';
import {isMainBrand} from '@/core/brand';
import {theme} from '@/core/theme';
import {CaloraIcon} from '@/components/icon/CaloraIcon';
import {List} from '@/components/list/List';
import {Section} from '@/components/list/Section';
import {useGuardedPress} from '@/components/touch/useGuardedPress';
import {useDemoMode} from '@/demo/useDemoMode';
import {HemStatusFailure, useHemActivity} from '@/features/detail-dashboard';
import {RootScreens, SystemScreens} from '@/navigation/routes';
import {useHasFocus} from '@/navigation/useHasFocus';
import {useAppDispatch, useAppSelector} from '@/store';
import {getSelectedHome} from '@/store/homes/homeSelectors';
import {setHotWaterBoost} from '@/store/systems/commands';
import {
  getEmmCommissioningState,
  getRooms,
  getSelectedSystemControlStateDhwSelectedDhw,
  getSelectedSystemControlStateVentilationSelectedVentilation,
  getSystemControlIdentifier,
  getZones,
} from '@/store/systems/selectors';
import {controlZoneSections, showsThermostats} from './controlSections';
import {ScreenScroll} from './ScreenParts';
import {CONTROL_ICON_SIZE, linkRow, useZoneRows} from './ZoneRows';

// A fixed English note, the same in every language.
export const HEM_HOT_WATER_FOOTNOTE = 'If you change hot water settings or activate the hot water boost the hem mode might get less affective.';

const {colors} = theme;

/** The system's overview: a block per zone, the hot water with its boost, the ventilation and the gateway's devices. */
export function ControlScreen() {
  const {t} = useTranslation();
  const dispatch = useAppDispatch();
  // Read from the context instead of through useNavigation, which throws where there is no
  // navigator; here the value is then undefined, and the optional calls below simply do nothing.
  const navigation = useContext(NavigationContext);
  const hasFocus = useHasFocus();
  const hem = useHemActivity(hasFocus);
  const isHemActive = hem.isActive;
  const {isDemoModeActive} = useDemoMode();
  const zones = useAppSelector(getZones);
  const rooms = useAppSelector(getRooms);
  const hotWater = useAppSelector(getSelectedSystemControlStateDhwSelectedDhw);
  const ventilation = useAppSelector(getSelectedSystemControlStateVentilationSelectedVentilation);
  // Matters only to the thermostats block. As its tests have it, a "zev" or "zod" system on a
  // qualifying gateway needs a commissioning state to show the block, while a "kqt410" system does
  // without.
  const emmCommissioningState = useAppSelector(getEmmCommissioningState);
  const home = useAppSelector(getSelectedHome);
  const controlIdentifier = useAppSelector(getSystemControlIdentifier);
  // This hook, like the others, has to stay above the early return below, since React needs the
  // same hooks in the same order on every render. It gives back a function that turns one zone
  // section into its rows.
  const zoneRows = useZoneRows();

  // Nested navigation: the first argument names the navigator and the screen parameter the page
  // within it.
  const open = (screen: string) => navigation?.navigate(RootScreens.SystemNavigator, {screen});
  const onClickHotWaterBoost = useGuardedPress(() => {
    // Dispatched at once, before the frame callback is queued, so the command does not depend on
    // the navigation taking place.
    const boost = dispatch(setHotWaterBoost());
    // Back to the home tabs already in the stack, not a second copy of them; on the next frame, so that
    // the pressed row's feedback is rendered first.
    requestAnimationFrame(() => navigation?.dispatch(StackActions.popTo(SystemScreens.MainBottomTabNavigator)));
    // Handed back so that useGuardedPress receives the result of the dispatch; the return to the
    // tabs does not wait for it.
    return boost;
  });

  // Without a selected home there is no system to show: an empty page rather than a failure.
  if (!home?.systemId) {
    // A home with an empty systemId ends here too. The page keeps the test ID of the filled one,
    // so finding that ID does not prove that any block is shown.
    return <ScreenScroll testID="Control_Mainscreen">{null}</ScreenScroll>;
  }

  // Needed because linkRow always colours its icon as active; the thermostats row below overrides
  // that icon with one in this tone.
  const thermostatTone = isHemActive ? colors.gray.main : colors.icon.main;
  // Zone blocks are keyed by list position, as a zone may lack an index of its own. By the tests
  // of controlZoneSections, a non-empty room list drops the first listed zone: of positions 0, 1
  // and 2, only 1 and 2 get a block. Ventilation needs both a unit in the store and the main
  // brand.
  return (
    <ScreenScroll testID="Control_Mainscreen">
      {/* The hot-water note and the thermostats entry stand as without an energy manager while its status fails. */}
      <HemStatusFailure activity={hem} testID="Control_energyManager_error" />
      {controlZoneSections(zones, rooms).map(section => (
        <Section key={`zone-${section.position}`} title={section.title} titleType="secondary">
          <List listElements={zoneRows(section)} />
        </Section>
      ))}
      {hotWater ? (
        <Section title={t('settings.hotWater.hotWater')} titleType="secondary" footnote={isHemActive ? HEM_HOT_WATER_FOOTNOTE : undefined}>
          <List
            listElements={[
              linkRow(`Control_${SystemScreens.HotWater}`, t('settings.hotWater.hotWater'), 'domestic-hot-water', () => open(SystemScreens.HotWater)),
              {
                testID: 'Control_HotWaterBoost',
                label: t('settings.hotWater.boost'),
                accessibilityLabel: t('settings.hotWater.boost'),
                // The kit's button row: the label centred in the primary text colour.
                isButton: true,
                onPress: onClickHotWaterBoost,
              },
            ]}
          />
        </Section>
      ) : null}
      {ventilation && isMainBrand() ? (
        <Section title={t('settings.ventilation.ventilation')} titleType="secondary">
          <List
            listElements={[
              linkRow(`Control_${SystemScreens.Ventilation}`, t('settings.ventilation.ventilation'), 'ventilation-1', () => open(SystemScreens.Ventilation)),
            ]}
          />
        </Section>
      ) : null}
      {showsThermostats({isDemo: isDemoModeActive, home, controlIdentifier, emmCommissioningState}) ? (
        <Section title={t('settings.thermostatsrepeaters.header')} titleType="secondary">
          <List
            listElements={[
              {
                ...linkRow('Settings_Control_Thermostats_Manage_Cta', t('settings.thermostatsrepeaters.header'), 'control_touch-key', () => {
                  // Checks again what the row's disabled flag already expresses, so a press that
                  // still reaches the handler opens nothing. The keys after the spread must stay
                  // after it, or linkRow's own icon would win.
                  if (!isHemActive) {
                    open(SystemScreens.DeviceNavigator);
                  }
                }),
                leftIcon: <CaloraIcon name="control_touch-key" size={CONTROL_ICON_SIZE} centered color={thermostatTone} />,
                disabled: isHemActive,
              },
            ]}
          />
        </Section>
      ) : null}
    </ScreenScroll>
  );
}
