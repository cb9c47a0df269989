import {memo, useCallback} from 'react';
import {useTranslation} from 'react-i18next';
import {StyleSheet, View, useWindowDimensions} from 'react-native';
import {useNavigation, type NavigationProp, type ParamListBase} from '@react-navigation/native';
import {withBrand} from '@/core/brand';
import {getLaunchArgumentAsBoolean} from '@/core/launchArguments';
import {theme} from '@/core/theme';
import {CaloraIcon} from '@/components/icon/CaloraIcon';
import type {IconName} from '@/components/icon/iconNames';
import {addTestIdOrAccessibilityLabel} from '@/components/testIds/addTestIdOrAccessibilityLabel';
import {BrandText} from '@/components/text/BrandText';
import {getCardAccessibilityLabel} from '@/features/detail-dashboard';
import {formatOneDecimal} from '@/core/format/formatNumbers';
import {RootScreens, SystemScreens} from '@/navigation/routes';
import {useAppDispatch, useAppSelector} from '@/store';
import {DetailDashboardType} from '@/store/enums';
import {
  getCalculatedVentilationOperationMode,
  getDhwBoostSetpoint,
  getDhwCurrentSpecialFunction,
  getDhwOperatingState,
  getDhwOperationMode,
  getDhwTankTemperature,
  getDhwTemperatureSetpoint,
  getIsDhwBoostActive,
  getIsSystemVentilationBoostActive,
  getIsVentilationUnitVentilationBoostActive,
  getSystemControlIdentifier,
  getVentilationDayFanStage,
  getVentilationNightFanStage,
  getVentilationOperationMode,
} from '@/store/systems/selectors';
import {setSelectedDetailDashboardType} from '@/store/ui';
import {CardContainer} from './CardContainer';
import {CardHalo} from './CardHalo';
import type {HVACHaloState} from './HVACLinearHalo';
import {DIMMED_TEXT_COLOR, MODE_ICON_COLOR, firstTwoWords, iconTestIdPart} from './cardStyle';
import {getHotWaterIcon, getHotWaterSublabel, getVentilationIcon, getVentilationLevel, getVentilationModeText} from './dhwVentilationRules';
import {useMeasuredFrame} from './useMeasuredFrame';

export type VentilationDHWCardType = 'hotWater' | 'ventilation';

export type VentilationDHWCardProps = {
  type: VentilationDHWCardType;
  /** Starts dragging this card in the list. */
  drag: () => void;
  /** True while this card is being dragged. */
  isActive: boolean;
};

const {colors} = theme;
const BOOST_COLOR = '#A857F9';
const dimmed = {color: DIMMED_TEXT_COLOR};

// Read once: automation runs are decided by how the app was started.
const isMaestro = getLaunchArgumentAsBoolean('is_maestro') === true;

const isPresent = (value: number | null | undefined): value is number => typeof value === 'number' && !Number.isNaN(value);

type HotWaterLook = {isBoost: boolean; isOff: boolean; isLegionella: boolean; isFrost: boolean; isEco: boolean};

function hotWaterStateIcon({isBoost, isOff, isLegionella, isFrost, isEco}: HotWaterLook): {name: IconName; color: string; size: number} {
  const isSpecial = isLegionella || isFrost || isEco;
  const name: IconName = isBoost
    ? 'water-boost'
    : isOff
      ? 'domestic-hot-water-dis'
      : isLegionella
        ? 'anti-legionella'
        : isFrost
          ? 'frost-protection'
          : isEco
            ? 'eco-mode'
            : 'domestic-hot-water';
  const color = withBrand({
    calora: isBoost ? colors.halo.heating.first : isSpecial ? 'white' : 'rgba(255, 255, 255, .5)',
    nordal: isBoost ? colors.primary.main : colors.black,
  }) as string;
  return {name, color, size: isOff ? 48 : isSpecial ? 54 : 40};
}

/** The hot-water card or the ventilation card of the selected system; a press opens its detail view. */
export function VentilationDHWCardComponent({type, drag, isActive}: VentilationDHWCardProps) {
  const {t} = useTranslation();
  const {t: tAccessibility} = useTranslation('accessibility');
  const dispatch = useAppDispatch();
  const navigation = useNavigation<NavigationProp<ParamListBase>>();
  const {width: windowWidth} = useWindowDimensions();
  const [frame, onLayout] = useMeasuredFrame();

  const controlIdentifier = useAppSelector(getSystemControlIdentifier);
  const ventilationMode = useAppSelector(getVentilationOperationMode);
  const nightFanStage = useAppSelector(getVentilationNightFanStage);
  const dayFanStage = useAppSelector(getVentilationDayFanStage);
  const isUnitBoost = useAppSelector(getIsVentilationUnitVentilationBoostActive);
  const isSystemVentilationBoost = useAppSelector(getIsSystemVentilationBoostActive);
  const calculatedVentilationMode = useAppSelector(getCalculatedVentilationOperationMode);
  const dhwSetpoint = useAppSelector(getDhwTemperatureSetpoint);
  const dhwMode = useAppSelector(getDhwOperationMode);
  const isDhwBoost = useAppSelector(getIsDhwBoostActive);
  const boostSetpoint = useAppSelector(getDhwBoostSetpoint);
  const tankTemperature = useAppSelector(getDhwTankTemperature);
  // The cloud sends more special functions than the store names.
  const dhwSpecialFunction: string | undefined = useAppSelector(getDhwCurrentSpecialFunction);
  const dhwOperatingState = useAppSelector(getDhwOperatingState);

  const onPress = useCallback(() => {
    dispatch(setSelectedDetailDashboardType(type === 'hotWater' ? DetailDashboardType.dhw : DetailDashboardType.ventilation));
    navigation.navigate(RootScreens.SystemNavigator, {screen: SystemScreens.DetailDashboard});
  }, [dispatch, navigation, type]);

  const isHotWater = type === 'hotWater';
  const isVentilation = type === 'ventilation';
  const isOff = isHotWater && dhwMode === 'OFF';
  const isVentilationBoost = Boolean(isUnitBoost) || Boolean(isSystemVentilationBoost);
  const isLegionella = isHotWater && dhwSpecialFunction === 'ANTI_LEGIONELLA';
  const isFrost = isHotWater && dhwSpecialFunction === 'FROST_PROTECTION';
  const isEco = isHotWater && (dhwSpecialFunction === 'ECO_REDUCED' || dhwSpecialFunction === 'ECO_STANDBY');
  const isSpecial = isLegionella || isFrost || isEco;
  const isBoost = isHotWater && Boolean(isDhwBoost);
  const level = getVentilationLevel(calculatedVentilationMode, dayFanStage, nightFanStage);
  const isZod = controlIdentifier === 'zod';

  let haloState: HVACHaloState | undefined;
  if (isOff) {
    haloState = undefined;
  } else if ((isBoost && !isZod) || (isHotWater && isZod && dhwOperatingState === 'HEATING')) {
    haloState = 'heating';
  } else if (isVentilation && isVentilationBoost) {
    haloState = 'ventilation';
  } else {
    haloState = 'idle';
  }

  const modeIcon = isHotWater ? getHotWaterIcon(dhwMode) : getVentilationIcon(ventilationMode);
  const hotWaterSublabel = getHotWaterSublabel(dhwMode);
  const modeTextKey = isHotWater ? (isOff ? undefined : hotWaterSublabel) : getVentilationModeText(ventilationMode);

  const boostValue = isZod && isBoost && isPresent(boostSetpoint) ? boostSetpoint : undefined;
  let valueText = '';
  if (isHotWater) {
    if (boostValue !== undefined) {
      valueText = `${boostValue}°`;
    } else if (isPresent(dhwSetpoint) && dhwSetpoint !== 0) {
      valueText = `${dhwSetpoint}°`;
    }
  } else if (level !== undefined && level !== null) {
    valueText = String(level);
  }
  const automationValue = isHotWater ? (boostValue ?? dhwSetpoint) : level;
  const valueTestId = `dashboard_card_${type}_${isHotWater ? 'setpoint' : 'level'}${isMaestro && automationValue !== undefined && automationValue !== null ? `_${automationValue}` : ''}`;

  const hasTankLine = isHotWater && (isPresent(tankTemperature) || isSpecial);
  let tankLine = '';
  if (isLegionella) {
    tankLine = t('dashboard.legionella');
  } else if (isFrost && !isPresent(tankTemperature)) {
    tankLine = firstTwoWords(t('dashboard.frostProtectionActive'));
  } else if (isEco) {
    tankLine = t('common.reduced');
  } else if (isPresent(tankTemperature)) {
    tankLine = `${t('currentRoomTemperature.current')}: ${formatOneDecimal(tankTemperature)}°`;
  }

  const label = getCardAccessibilityLabel({
    tAccessibility,
    type,
    operationMode: isHotWater ? dhwMode : ventilationMode,
    ventilationLevel: isVentilation ? (level ?? undefined) : undefined,
    boost: isHotWater ? isBoost : isVentilationBoost,
    dhwSetpoint: isHotWater ? dhwSetpoint : undefined,
    dhwCurrentTemperature: isHotWater ? (tankTemperature ?? undefined) : undefined,
  });
  const stateIcon = isHotWater ? hotWaterStateIcon({isBoost, isOff, isLegionella, isFrost, isEco}) : undefined;
  const prefix = isHotWater ? 'DHW_icon_' : 'Ventilation_icon_';

  return (
    <CardContainer
      headerTitle={t(isHotWater ? 'common.functions.dhw' : 'common.functions.ventilation')}
      headerTitleTestId={`header_title_${type}`}
      mode={isOff ? 'heatingOff' : 'default'}
      noChildPadding
      disabled={isActive}
      onPress={onPress}
      onLongPress={drag}
      onLayout={onLayout}
      {...addTestIdOrAccessibilityLabel(`dashboard_card_${type}`, {accessibilityLabel: label, accessibilityRole: 'link'})}>
      {haloState ? <CardHalo state={haloState} frame={frame} fallbackWidth={windowWidth - 16} /> : null}
      <View style={styles.upperRow}>
        <View style={styles.column}>
          {isOff || !modeIcon ? null : (
            <CaloraIcon {...addTestIdOrAccessibilityLabel(`${prefix}${iconTestIdPart(modeIcon)}`)} name={modeIcon} size={24} color={MODE_ICON_COLOR} centered />
          )}
        </View>
        <View style={[styles.column, styles.centreRow]}>
          {isVentilation && isVentilationBoost ? (
            <CaloraIcon {...addTestIdOrAccessibilityLabel('Ventilation_icon_boost')} name="boost" color={BOOST_COLOR} size={40} centered />
          ) : null}
          {stateIcon ? (
            <CaloraIcon {...addTestIdOrAccessibilityLabel(`DHW_icon_${iconTestIdPart(stateIcon.name)}`)} name={stateIcon.name} color={stateIcon.color} size={stateIcon.size} centered />
          ) : null}
          {isOff || isSpecial ? null : (
            <BrandText {...addTestIdOrAccessibilityLabel(valueTestId)} size="xxxlg">
              {valueText}
            </BrandText>
          )}
        </View>
        <View style={styles.column} />
      </View>
      {isOff ? (
        <BrandText {...addTestIdOrAccessibilityLabel(`dashboard_card_${type}_off_mode`)} size="xsm" style={styles.offLine}>
          {t(getHotWaterSublabel('OFF') as string)}
        </BrandText>
      ) : null}
      <View style={styles.lowerRow}>
        <View style={styles.column}>
          {modeTextKey ? (
            <BrandText {...addTestIdOrAccessibilityLabel(`dashboard_card_${type}_opration_mode_${hotWaterSublabel ?? 'none'}`)} size="xsm" style={dimmed}>
              {t(modeTextKey)}
            </BrandText>
          ) : null}
        </View>
        <View style={styles.column}>
          {hasTankLine ? (
            <BrandText {...addTestIdOrAccessibilityLabel('hot_water_tank_temperature')} size="xsm" style={isOff ? dimmed : undefined}>
              {tankLine}
            </BrandText>
          ) : null}
        </View>
        <View style={styles.column} />
      </View>
    </CardContainer>
  );
}

const sameProps = (before: VentilationDHWCardProps, after: VentilationDHWCardProps) =>
  before.type === after.type && before.drag === after.drag && before.isActive === after.isActive;

/** The hot-water or ventilation card, drawn again only when its properties or what it subscribes to change. */
export const VentilationDHWCard = memo(VentilationDHWCardComponent, sameProps);

const styles = StyleSheet.create({
  upperRow: {flexDirection: 'row', alignItems: 'flex-end', paddingHorizontal: 16, paddingTop: 24},
  centreRow: {flexDirection: 'row', justifyContent: 'center', alignItems: 'center', gap: 4},
  offLine: {paddingTop: 4},
  lowerRow: {flexDirection: 'row', justifyContent: 'space-between', alignItems: 'flex-start', paddingHorizontal: 16, paddingTop: 8, paddingBottom: 20},
  column: {flex: 1, alignItems: 'center'},
});
