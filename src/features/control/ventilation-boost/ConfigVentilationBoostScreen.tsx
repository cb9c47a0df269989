/*
 * Runs one visit to the boost page. Store selectors supply the zones, the unit, the family
 * identifier and three flags for a running boost; zones, unit, family and brand are condensed into
 * one `setting`, which the switch rules take next to the local `switches` state. While a boost is
 * active the page offers only a stop; otherwise it shows the switches and a start button. Each
 * toggle passes through a rule function and then `reconcile`, so the all-zones switch follows the
 * others. A start turns the switches into commands, dispatches them, leaves the page and then
 * awaits the requests.
 */
import {useMemo, useState} from 'react';
import {Pressable, StyleSheet, View} from 'react-native';
import {StackActions, useNavigation, type NavigationProp, type ParamListBase} from '@react-navigation/native';
import {useTranslation} from 'react-i18next';
import {isMainBrand, withBrand} from '@/core/brand';
import {palette, theme} from '@/core/theme';
import {BrandText, Button, CaloraIcon, MIN_TOUCH_SIZE, PageContainer, Switch, addTestIdOrAccessibilityLabel} from '@/components';
import {useGuardedPress} from '@/components/touch/useGuardedPress';
import {RootScreens, SystemScreens} from '@/navigation/routes';
import {useAppDispatch, useAppSelector} from '@/store';
import {cancelSystemVentilationBoost, setBrizoflowVentilationBoost, setSystemVentilationBoost, setZoneVentilationBoost} from '@/store/systems';
import {
  getIsSystemVentilationBoostActive,
  getIsVentilationUnitVentilationBoostActive,
  getIsZonesVentilationBoostActive,
  getSelectedSystemControlStateVentilationSelectedVentilation,
  getSystemControlIdentifier,
  getZones,
} from '@/store/systems/selectors';
import type {Indexed} from '@/store/systems/unitFields';
import type {StateZone} from '@/api/systems/types';
import {
  INITIAL_SWITCHES,
  isStartAllowed,
  isZoneOn,
  reconcile,
  servesUnitBoost,
  setAllZones,
  setUnit,
  setZone,
  showsUnitRow,
  startCommands,
  type BoostSetting,
  type BoostSwitches,
} from './boostSwitches';

const {colors, spacings} = theme;

// The boost glyph and a switched-on zone's name stand out in the brand's strongest text colour.
const BOOST_COLOUR = withBrand({calora: palette.white, nordal: palette.black});
// A switched-off zone's name is greyed, dark enough to read on the second brand's white page.
const OFF_COLOUR = withBrand({calora: palette.gray.gray60, nordal: palette.gray.gray50});
/**
 * The state is part of the id, for example `Ventilation_Boost_Zone_3_Switch_On`, so looking a
 * switch up by its id also checks its position.
 */
const switchId = (prefix: string, on: boolean) => `${prefix}${on ? 'On' : 'Off'}`;

/** The boost glyph at the head of both boost screens. */
export function BoostIcon() {
  return (
    <CaloraIcon
      name="boost"
      size={64}
      color={BOOST_COLOUR}
      centered
      accessible={false}
      importantForAccessibility="no-hide-descendants"
      {...addTestIdOrAccessibilityLabel('ventilation_Boost_Icon')}
    />
  );
}

/** Starts a ventilation boost for all zones, chosen zones or the ventilation unit, or stops the one that runs. */
export function ConfigVentilationBoostScreen() {
  const {t} = useTranslation();
  // A second translator bound to the `accessibility` namespace; the plain `t` above looks its keys
  // up in the default one.
  const {t: tAccessibility} = useTranslation('accessibility');
  const dispatch = useAppDispatch();
  const navigation = useNavigation<NavigationProp<ParamListBase>>();
  const controlIdentifier = useAppSelector(getSystemControlIdentifier);
  const isSystemBoost = useAppSelector(getIsSystemVentilationBoostActive);
  const isZoneBoost = useAppSelector(getIsZonesVentilationBoostActive);
  const isUnitBoost = useAppSelector(getIsVentilationUnitVentilationBoostActive);
  // Only the presence of the unit matters here: null and undefined both count as no unit, and none
  // of its fields are read.
  const unit = useAppSelector(getSelectedSystemControlStateVentilationSelectedVentilation);
  const allZones = useAppSelector(getZones);
  // `hasStateIndex` is a const declared further down. That works because it is read only when the
  // component renders, after the whole module has been evaluated.
  const zones = useMemo(() => allZones?.filter(hasStateIndex), [allZones]);
  const mainBrand = isMainBrand();

  const zoneIndices = useMemo(() => (zones ?? []).map(zone => zone.state.index), [zones]);
  // The indices as text, for example "3,6", so that two lists with the same content compare equal
  // even when the store hands out a new array.
  const zoneKey = zoneIndices.join();
  const isUnitPresent = unit !== undefined && unit !== null;
  // The object must keep its identity while its content stays the same: it is compared by
  // reference during render below, and a fresh object on each pass would set state without end.
  // The indices are therefore rebuilt from `zoneKey` instead of taken from `zoneIndices`. The
  // empty key needs its own case, because splitting it gives one empty element, which `Number`
  // turns into 0, a zone that is not there.
  const setting = useMemo<BoostSetting>(
    () => ({zoneIndices: zoneKey === '' ? [] : zoneKey.split(',').map(Number), isUnitPresent, isMainBrand: mainBrand, servesUnitBoost: servesUnitBoost(controlIdentifier)}),
    [zoneKey, isUnitPresent, mainBrand, controlIdentifier],
  );

  // The initializer runs on the first render only. With zones 3 and 6 it yields two entries that
  // are off; with no zones and no unit that counts, zero of zero zones are on, so the all-zones
  // switch starts on.
  const [switches, setSwitches] = useState<BoostSwitches>(() => reconcile(INITIAL_SWITCHES, setting));
  // A change of the zones, the unit or the family is a change the switches must agree with too:
  // brought in line while rendering, so no frame shows them out of step.
  const [settingSeen, setSettingSeen] = useState(setting);
  // The rest of this pass, including the handlers it creates, must read `current` and not
  // `switches`, which may still be the value from before the setting changed.
  let current = switches;
  // Recording the setting as seen is what ends the repetition: React renders again at once, and
  // that pass finds both references equal.
  if (settingSeen !== setting) {
    current = reconcile(switches, setting);
    setSettingSeen(setting);
    setSwitches(current);
  }
  // The updater form lets two quick toggles build on each other instead of both starting from the
  // switches of the last render. Reconciling the result is what moves the all-zones switch: with
  // everything on, turning zone 3 off turns it off too.
  const change = (next: (value: BoostSwitches) => BoostSwitches) => setSwitches(value => reconcile(next(value), setting));

  // Back to the tabs the stack already holds: navigating there would lay a second tab navigator,
  // with all its polls, over the first.
  const leave = () => navigation.dispatch(StackActions.popTo(SystemScreens.MainBottomTabNavigator));
  const openInfo = () => navigation.navigate(RootScreens.SystemNavigator, {screen: SystemScreens.VentilationBoostInfo});

  // The map dispatches every command before the page is left, in the order of `startCommands`, and
  // no request waits for the one before it.
  const start = useGuardedPress(async () => {
    const requests = startCommands(current, setting).map(command => {
      if (command.kind === 'system') {
        return dispatch(setSystemVentilationBoost());
      }
      // The list may be empty: with only the unit switched on, the commands are a zones command
      // with no indices, followed by the unit command.
      if (command.kind === 'zones') {
        return dispatch(setZoneVentilationBoost(command.indices));
      }
      // Reached by elimination, since `unit` is the only kind left. A new kind of command needs
      // its own branch above, or it would be sent as a unit boost.
      return dispatch(setBrizoflowVentilationBoost());
    });
    // Leaving comes before the await, so the user is not held on the page while the requests run;
    // the handler's own promise still covers them.
    leave();
    await Promise.all(requests);
  });
  // The same cancel is sent whichever of the three boosts is running. As with a start, the order
  // is dispatch, leave, await.
  const stop = useGuardedPress(async () => {
    const request = dispatch(cancelSystemVentilationBoost());
    leave();
    await request;
  });

  // One running boost of any kind replaces the switches with the stop button. The switch state
  // lives in this component and not in the hidden section, so it survives while the page stays
  // mounted.
  const isActive = isSystemBoost || isZoneBoost || isUnitBoost;
  // This governs display only. Where the row is hidden, `current.unit` can still be on through the
  // all-zones switch, and `startCommands` decides whether it is sent.
  const unitRow = showsUnitRow(setting);

  return (
    <PageContainer>
      <View style={styles.page}>
        <BoostIcon />
        {isActive ? (
          <View style={styles.section}>
            <BrandText size="lg" weight="light">
              {t('settings.ventilationBoost.ventActive')}
            </BrandText>
            <Button style="secondary" size="lg" onPress={stop} {...addTestIdOrAccessibilityLabel('ventilation_boost_cancel')}>
              {t('settings.ventilationBoost.ctaStop')}
            </Button>
          </View>
        ) : (
          <View style={styles.section}>
            <BrandText size="sm" weight="light">
              {t('settings.ventilationBoost.intro')}
            </BrandText>
            <View style={styles.row}>
              <BrandText size="sm" textAlign="left" style={styles.label} {...addTestIdOrAccessibilityLabel('system_ventilation_boost')}>
                {t('dashboard.homesAndZones.allZones')}
              </BrandText>
              {!isUnitPresent && mainBrand ? <InfoIcon onPress={openInfo} /> : null}
              <Switch
                value={current.allZones}
                onValueChange={value => change(previous => setAllZones(previous, value, setting))}
                accessibilityLabel={t('dashboard.homesAndZones.allZones')}
                {...addTestIdOrAccessibilityLabel(switchId('System_Ventilation_Boost_Switch_', current.allZones))}
              />
            </View>
            {(zones ?? []).map(zone => (
              <ZoneBoostRow
                key={zone.state.index}
                zone={zone}
                on={isZoneOn(current, zone.state.index)}
                onChange={value => change(previous => setZone(previous, zone.state.index, value))}
              />
            ))}
            {unitRow ? (
              <View style={styles.row}>
                <BrandText size="sm" textAlign="left" style={styles.label}>
                  {t('settings.ventilationBoost.ventilationSystem')}
                </BrandText>
                <Pressable
                  onPress={openInfo}
                  accessible
                  accessibilityRole="button"
                  accessibilityLabel={tAccessibility('accessibility.common.info')}
                  style={styles.infoButton}
                  {...addTestIdOrAccessibilityLabel('brizoFlow_Ventilation_Boost_Icon_Button')}>
                  <InfoIcon />
                </Pressable>
                <Switch
                  value={current.unit}
                  onValueChange={value => change(previous => setUnit(previous, value))}
                  accessibilityLabel={t('settings.ventilationBoost.ventilationSystem')}
                  {...addTestIdOrAccessibilityLabel(switchId('brizoFlow_Ventilation_Boost_Switch_', current.unit))}
                />
              </View>
            ) : null}
            <Button style="primary" size="lg" disabled={!isStartAllowed(current, setting)} onPress={start} {...addTestIdOrAccessibilityLabel('ventilation_boost_start')}>
              {t('settings.ventilationBoost.ctaStart')}
            </Button>
          </View>
        )}
      </View>
    </PageContainer>
  );
}

/**
 * The narrowed type lets the rows use `zone.state.index` as React key and switch index without
 * checking it again.
 */
type BoostZone = NonNullable<ReturnType<typeof getZones>>[number] & {state: Indexed<StateZone>};

/** A zone whose state came without its index can be neither shown nor boosted by one, nor stand for zone 0. */
const hasStateIndex = (zone: NonNullable<ReturnType<typeof getZones>>[number]): zone is BoostZone => typeof zone.state.index === 'number';

/**
 * Keeps no state of its own: a toggle goes up through `onChange`, and the new position comes back
 * as `on` after the switches have been reconciled.
 */
function ZoneBoostRow({zone, on, onChange}: {zone: BoostZone; on: boolean; onChange: (value: boolean) => void}) {
  // A zone without a configured name still gets its row and a working switch, with a blank text
  // and an empty accessibility label.
  const name = zone.configuration?.general?.name ?? '';
  return (
    <View style={styles.row}>
      <BrandText size="sm" textAlign="left" style={[styles.label, {color: on ? BOOST_COLOUR : OFF_COLOUR}]}>
        {name}
      </BrandText>
      <Switch
        value={on}
        onValueChange={onChange}
        accessibilityLabel={name}
        {...addTestIdOrAccessibilityLabel(switchId(`Ventilation_Boost_Zone_${zone.state.index}_Switch_`, on))}
      />
    </View>
  );
}

/**
 * Used in two ways. With `onPress` the icon is itself the button and carries role and label;
 * without it, it sits inside a `Pressable` that already has them. The two never show together, as
 * the all-zones row has it only when there is no unit and the unit row needs one.
 */
function InfoIcon({onPress}: {onPress?: () => void}) {
  const {t} = useTranslation('accessibility');
  return (
    <CaloraIcon
      name="info"
      size={32}
      color={colors.primary.main}
      onPress={onPress}
      {...(onPress ? {accessibilityRole: 'button' as const, accessibilityLabel: t('accessibility.common.info')} : {})}
      {...addTestIdOrAccessibilityLabel('brizoFlow_Ventilation_Boost_Icon')}
    />
  );
}

const styles = StyleSheet.create({
  page: {padding: spacings.m, gap: spacings.l},
  section: {gap: spacings.m},
  row: {flexDirection: 'row', alignItems: 'center', gap: spacings.s, minHeight: 48},
  label: {flex: 1},
  // The icon keeps its size in the middle of a finger's box; the row is tall enough for it.
  infoButton: {minWidth: MIN_TOUCH_SIZE, minHeight: MIN_TOUCH_SIZE, alignItems: 'center', justifyContent: 'center'},
});
