/*
 * Gathers the hot-water values of the selected system from the store and turns them into the slots
 * of UnitCardFrame. The raw mode, boost and special function are first condensed into one look,
 * from which the state icon, the tank line and the choice of shown value follow. Systems
 * identified as "zod" differ in two places: what makes the halo heat and which setpoint a boost
 * shows. When the hot water is off, the halo, mode icon and big value give way to an off note,
 * while a known tank temperature can still appear.
 */
import {useTranslation} from 'react-i18next';
import {withBrand} from '@/core/brand';
import {formatAsItReads, formatOneDecimal} from '@/core/format/formatNumbers';
import {theme} from '@/core/theme';
import {CaloraIcon} from '@/components/icon/CaloraIcon';
import type {IconName} from '@/components/icon/iconNames';
import {addTestIdOrAccessibilityLabel} from '@/components/testIds/addTestIdOrAccessibilityLabel';
import {getCardAccessibilityLabel} from '@/features/detail-dashboard';
import {useAppSelector} from '@/store';
import {
  getDhwBoostSetpoint,
  getDhwCurrentSpecialFunction,
  getDhwOperatingState,
  getDhwOperationMode,
  getDhwTankTemperature,
  getDhwTemperatureSetpoint,
  getIsDhwBoostActive,
  getSystemControlIdentifier,
} from '@/store/systems/selectors';
import type {HVACHaloState} from './HVACLinearHalo';
import {firstTwoWords, iconTestIdPart} from './cardStyle';
import {getHotWaterIcon, getHotWaterSublabel} from './dhwVentilationRules';
import {BigValue, ModeIcon, NoteLine, SmallLine, UnitCardFrame, isPresent, valueTestId, type UnitCardProps} from './UnitCardFrame';

const {colors} = theme;

/** What the hot water runs: a boost, or one of the special functions that replace the value with a line of their own. */
type HotWaterLook = {isBoost: boolean; isOff: boolean; isLegionella: boolean; isFrost: boolean; isEco: boolean};

const isSpecialFunction = ({isLegionella, isFrost, isEco}: HotWaterLook) => isLegionella || isFrost || isEco;

/**
 * The first matching flag names the icon, with boost ahead of off and off ahead of the special
 * functions. Size has its own order: 48 when off, 54 for a special function, else 40, so a boost
 * on its own is drawn at 40.
 */
function stateIconOf(look: HotWaterLook): {name: IconName; color: string; size: number} {
  const {isBoost, isOff, isLegionella, isFrost, isEco} = look;
  const isSpecial = isSpecialFunction(look);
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
  // The colour depends on the look, so the brand is resolved at each call and not once for the
  // module.
  const color = withBrand({
    calora: isBoost ? colors.halo.heating.first : isSpecial ? 'white' : 'rgba(255, 255, 255, .5)',
    nordal: isBoost ? colors.primary.main : colors.black,
  }) as string;
  return {name, color, size: isOff ? 48 : isSpecial ? 54 : 40};
}

/** The line under the value: a special function's own word, or the tank temperature; none without either. */
function tankLineOf(look: HotWaterLook, tankTemperature: number | null | undefined, t: (key: string) => string, language: string): string | undefined {
  // Undefined makes the card leave the line out altogether. A special function still gets a line
  // when no temperature is known.
  if (!isPresent(tankTemperature) && !isSpecialFunction(look)) {
    return undefined;
  }
  // Legionella protection and the eco functions show their word even when a temperature is known.
  if (look.isLegionella) {
    return t('dashboard.legionella');
  }
  // Frost protection names itself only when the temperature is missing. With a tank at 12.5 it
  // falls through to the temperature line at the end.
  if (look.isFrost && !isPresent(tankTemperature)) {
    return firstTwoWords(t('dashboard.frostProtectionActive'));
  }
  if (look.isEco) {
    return t('common.reduced');
  }
  return isPresent(tankTemperature) ? `${t('currentRoomTemperature.current')}: ${formatOneDecimal(tankTemperature, language)}°` : '';
}

/** The hot-water card of the selected system; a press opens its detail view. */
export function HotWaterCard({drag, isActive}: UnitCardProps) {
  const {t, i18n} = useTranslation();
  const {t: tAccessibility} = useTranslation('accessibility');
  const isZod = useAppSelector(getSystemControlIdentifier) === 'zod';
  // Null from the store becomes undefined here, the form in which the label and the value logic
  // below take a missing setpoint.
  const setpoint = useAppSelector(getDhwTemperatureSetpoint) ?? undefined;
  const mode = useAppSelector(getDhwOperationMode) ?? undefined;
  const isBoost = Boolean(useAppSelector(getIsDhwBoostActive));
  const boostSetpoint = useAppSelector(getDhwBoostSetpoint);
  const tankTemperature = useAppSelector(getDhwTankTemperature);
  // The cloud sends more special functions than the store names.
  const specialFunction: string | undefined = useAppSelector(getDhwCurrentSpecialFunction);
  const operatingState = useAppSelector(getDhwOperatingState);

  // The three special flags compare one and the same string, so at most one of them is true; boost
  // and off come from other sources and can accompany it.
  const look: HotWaterLook = {
    isBoost,
    isOff: mode === 'OFF',
    isLegionella: specialFunction === 'ANTI_LEGIONELLA',
    isFrost: specialFunction === 'FROST_PROTECTION',
    isEco: specialFunction === 'ECO_REDUCED' || specialFunction === 'ECO_STANDBY',
  };
  const {isOff} = look;
  // For "zod" the operating state alone decides, so a boost that is not heating at the moment
  // stays idle. For other systems the boost itself counts as heating. Off means no halo at all.
  const halo: HVACHaloState | undefined = isOff ? undefined : (isBoost && !isZod) || (isZod && operatingState === 'HEATING') ? 'heating' : 'idle';
  const modeIcon = getHotWaterIcon(mode);
  // Left undefined when off because the note line already carries the text for OFF.
  const modeTextKey = isOff ? undefined : getHotWaterSublabel(mode);
  // Only "zod" lets a boost heat to a setpoint of its own.
  const boostValue = isZod && isBoost && isPresent(boostSetpoint) ? boostSetpoint : undefined;
  // A setpoint of 0 is shown as blank. With a setpoint of 50 and a boost setpoint of 60, a
  // boosting "zod" shows 60, while any other system shows 50.
  const shownValue = boostValue ?? (isPresent(setpoint) && setpoint !== 0 ? setpoint : undefined);
  const stateIcon = stateIconOf(look);
  const tankLine = tankLineOf(look, tankTemperature, t, i18n.language);

  return (
    <UnitCardFrame
      type="hotWater"
      title={t('common.functions.dhw')}
      accessibilityLabel={getCardAccessibilityLabel({
        tAccessibility,
        language: i18n.language,
        type: 'hotWater',
        operationMode: mode,
        ventilationLevel: undefined,
        boost: isBoost,
        dhwSetpoint: setpoint,
        dhwCurrentTemperature: tankTemperature ?? undefined,
      })}
      isOff={isOff}
      halo={halo}
      drag={drag}
      isActive={isActive}
      modeIcon={isOff || !modeIcon ? null : <ModeIcon testId={`DHW_icon_${iconTestIdPart(modeIcon)}`} name={modeIcon} />}
      centre={
        <>
          <CaloraIcon {...addTestIdOrAccessibilityLabel(`DHW_icon_${iconTestIdPart(stateIcon.name)}`)} name={stateIcon.name} color={stateIcon.color} size={stateIcon.size} centered />
          {isOff || isSpecialFunction(look) ? null : (
            <BigValue testId={valueTestId('dashboard_card_hotWater_setpoint', boostValue ?? setpoint)} text={shownValue === undefined ? '' : `${formatAsItReads(shownValue, i18n.language)}°`} />
          )}
        </>
      }
      note={isOff ? <NoteLine testId="dashboard_card_hotWater_off_mode" text={t(getHotWaterSublabel('OFF') as string)} /> : null}
      modeText={modeTextKey ? <SmallLine testId={`dashboard_card_hotWater_opration_mode_${modeTextKey}`} text={t(modeTextKey)} isDimmed /> : null}
      reading={tankLine === undefined ? null : <SmallLine testId="hot_water_tank_temperature" text={tankLine} isDimmed={isOff} />}
    />
  );
}
