/*
 * Draws the middle of a zone card from the zone's data and the activity flags its caller has
 * worked out. A circuit whose operation mode is OFF yields one large icon and nothing else.
 * Otherwise a state icon and the setpoint stand side by side, and either can be left out: the icon
 * when nothing is active, the setpoint during a special function. Colours that differ by brand are
 * picked once, when the module loads.
 */
import {useTranslation} from 'react-i18next';
import {StyleSheet, View} from 'react-native';
import {withBrand} from '@/core/brand';
import {theme} from '@/core/theme';
import {CaloraIcon} from '@/components/icon/CaloraIcon';
import type {IconName} from '@/components/icon/iconNames';
import {addTestIdOrAccessibilityLabel} from '@/components/testIds/addTestIdOrAccessibilityLabel';
import {BrandText} from '@/components/text/BrandText';
import {formatOneDecimal} from '@/core/format/formatNumbers';
import type {JoinedZone} from '@/store/systems/selectors';
import {DIMMED_TEXT_COLOR} from './cardStyle';

export type HandleCurrentTempProps = {
  zone: JoinedZone;
  /** The zone's circuit cools or waits to cool. */
  isCooling: boolean;
  /**
   * The activity flags are independent of each other and of isCooling, which only selects the
   * circuit whose operation mode is read.
   */
  isCoolingActive: boolean;
  isHeatingActive: boolean;
  isEcoModeActive: boolean;
  zoneCurrentSpecialFunction?: string;
};

const {colors} = theme;
/**
 * Membership here hides the setpoint and enlarges the icon. Keep it in step with the switch in
 * stateIconOf: a name added only here would show the heat icon without a setpoint.
 */
const SPECIAL_FUNCTIONS: ReadonlySet<string> = new Set(['STANDBY', 'FROST_PROTECTION', 'SCREED_DRYING']);

const OFF_ICON_COLOR = withBrand({calora: colors.gray.gray40, nordal: colors.black});
const COOLING_COLOR = withBrand({calora: colors.halo.cooling.first, nordal: colors.signal.main});
const ECO_COLOR = colors.eco;
const SPECIAL_COLOR = withBrand({calora: colors.icon.status, nordal: colors.primary.main});
const HEAT_COLOR = withBrand({calora: colors.halo.heating.first, nordal: colors.primary.main});
const SETPOINT_STYLE = withBrand({calora: undefined, nordal: {color: DIMMED_TEXT_COLOR}});

type StateIcon = {name: IconName; color?: string};

/**
 * The order decides when several flags hold: active cooling wins over eco mode, and eco mode over
 * a special function. Heat is the fallback, also for an idle zone, where the caller drops the
 * icon.
 */
function stateIconOf({isCoolingActive, isEcoModeActive, zoneCurrentSpecialFunction: special}: HandleCurrentTempProps): StateIcon {
  if (isCoolingActive) {
    return {name: 'cooling', color: COOLING_COLOR};
  }
  if (isEcoModeActive) {
    return {name: 'eco-mode', color: ECO_COLOR};
  }
  switch (special) {
    case 'STANDBY':
      return {name: 'eco-mode', color: SPECIAL_COLOR};
    case 'FROST_PROTECTION':
      return {name: 'frost-protection', color: SPECIAL_COLOR};
    case 'SCREED_DRYING':
      return {name: 'pavement-drying', color: SPECIAL_COLOR};
    default:
      return {name: 'heat', color: HEAT_COLOR};
  }
}

/** "--" without a setpoint, "Eco" for a setpoint of exactly 0, else the setpoint with one decimal. */
function zoneSetpointText(setpoint: number | undefined, language: string): string {
  // NaN needs its own test, since it equals nothing, not even itself.
  if (setpoint === undefined || setpoint === null || Number.isNaN(setpoint)) {
    return '--';
  }
  // Only exactly 0 reads as Eco; a value such as 0.5 goes through the formatter.
  return setpoint === 0 ? 'Eco' : `${formatOneDecimal(setpoint, language)}°`;
}

/** The centre of a zone card: what the zone does as an icon, and its setpoint. */
export function HandleCurrentTemp(props: HandleCurrentTempProps) {
  const {zone, isCooling, isCoolingActive, isHeatingActive, isEcoModeActive, zoneCurrentSpecialFunction} = props;
  const {i18n} = useTranslation();
  // A zone without this circuit's configuration gives undefined, which is not OFF, so the normal
  // row is drawn.
  const activeMode = isCooling ? zone.configuration?.cooling?.operationModeCooling : zone.configuration?.heating?.operationModeHeating;
  if (activeMode === 'OFF') {
    return <CaloraIcon name={isCooling ? 'cooling-dis' : 'heating-dis'} size={48} color={OFF_ICON_COLOR} centered />;
  }
  // Functions outside the set count as none: the setpoint stays visible and they bring no icon by
  // themselves.
  const isSpecial = zoneCurrentSpecialFunction !== undefined && SPECIAL_FUNCTIONS.has(zoneCurrentSpecialFunction);
  const hasStateIcon = isCoolingActive || isHeatingActive || isEcoModeActive || isSpecial;
  const icon = stateIconOf(props);
  const iconKind = isCoolingActive ? 'cooling' : isEcoModeActive ? 'eco_mode' : 'heating';
  return (
    <View style={styles.row}>
      {hasStateIcon ? (
        <CaloraIcon
          {...addTestIdOrAccessibilityLabel(`zone_${zone.state.index}_state_icon_${iconKind}`)}
          name={icon.name}
          color={icon.color}
          size={isSpecial ? 54 : 32}
          centered
        />
      ) : null}
      {isSpecial ? null : (
        <BrandText
          {...addTestIdOrAccessibilityLabel(`dashboard_screen_card_desired_room_temperature_setpoint_${zone.configuration?.index}`)}
          size="xxxlg"
          style={SETPOINT_STYLE}>
          {zoneSetpointText(zone.state.desiredRoomTemperatureSetpoint ?? undefined, i18n.language)}
        </BrandText>
      )}
    </View>
  );
}

const styles = StyleSheet.create({
  row: {flexDirection: 'row', justifyContent: 'center', alignItems: 'center'},
});
