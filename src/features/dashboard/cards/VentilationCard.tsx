/*
 * Turns the ventilation values in the store into the contents of a `UnitCardFrame`, which lays
 * them out and handles presses and drags. Selectors deliver the mode, the fan stages and the boost
 * flags, and the rules from `dhwVentilationRules` derive the icon, the mode text and the stage
 * from them. One boost flag drives the boost icon, the halo and the screen reader's label, so the
 * three agree. The card keeps no state of its own: a change in the store is what redraws it with
 * other values.
 */
import {useTranslation} from 'react-i18next';
import {CaloraIcon} from '@/components/icon/CaloraIcon';
import {addTestIdOrAccessibilityLabel} from '@/components/testIds/addTestIdOrAccessibilityLabel';
import {getCardAccessibilityLabel} from '@/features/detail-dashboard';
import {useAppSelector} from '@/store';
import {
  getCalculatedVentilationOperationMode,
  getDhwOperationMode,
  getIsSystemVentilationBoostActive,
  getIsVentilationUnitVentilationBoostActive,
  getVentilationDayFanStage,
  getVentilationNightFanStage,
  getVentilationOperationMode,
} from '@/store/systems/selectors';
import {iconTestIdPart} from './cardStyle';
import {getHotWaterSublabel, getVentilationIcon, getVentilationLevel, getVentilationModeText} from './dhwVentilationRules';
import {BigValue, ModeIcon, SmallLine, UnitCardFrame, valueTestId, type UnitCardProps} from './UnitCardFrame';

const BOOST_COLOR = '#A857F9';

/** The ventilation card of the selected system: its mode and the fan stage that runs; a press opens its detail view. */
export function VentilationCard({drag, isActive}: UnitCardProps) {
  // Two translators: `t` words what is drawn, `tAccessibility` goes to the helper that builds the
  // spoken label, together with the current language.
  const {t, i18n} = useTranslation();
  const {t: tAccessibility} = useTranslation('accessibility');
  // A null from the store is folded into undefined here and for both fan stages, so the rules
  // below get a single form of "no value".
  const mode = useAppSelector(getVentilationOperationMode) ?? undefined;
  const nightFanStage = useAppSelector(getVentilationNightFanStage) ?? undefined;
  const dayFanStage = useAppSelector(getVentilationDayFanStage) ?? undefined;
  const isUnitBoost = useAppSelector(getIsVentilationUnitVentilationBoostActive);
  const isSystemBoost = useAppSelector(getIsSystemVentilationBoostActive);
  const calculatedMode = useAppSelector(getCalculatedVentilationOperationMode);
  // The mode line's test id is named after the hot water's mode text, as automation scripts know it.
  const hotWaterModeText = getHotWaterSublabel(useAppSelector(getDhwOperationMode) ?? undefined);

  // A boost of the unit or of the whole system counts alike; missing flags count as no boost.
  const isBoost = Boolean(isUnitBoost) || Boolean(isSystemBoost);
  // The stage follows the calculated mode, not the set `mode` that picks the icon and the text.
  const level = getVentilationLevel(calculatedMode, dayFanStage, nightFanStage);
  // Tests for null and undefined rather than truthiness: stage 0 is still drawn as "0" with its
  // caption, while a missing stage leaves the value empty and drops the caption.
  const hasLevel = level !== undefined && level !== null;
  const modeIcon = getVentilationIcon(mode);
  // Without a text for the mode the key is falsy, and the mode line is left out.
  const modeTextKey = getVentilationModeText(mode);

  return (
    <UnitCardFrame
      type="ventilation"
      title={t('common.functions.ventilation')}
      accessibilityLabel={getCardAccessibilityLabel({
        tAccessibility,
        language: i18n.language,
        type: 'ventilation',
        operationMode: mode,
        ventilationLevel: level ?? undefined,
        boost: isBoost,
        dhwSetpoint: undefined,
        dhwCurrentTemperature: undefined,
      })}
      halo={isBoost ? 'ventilation' : 'idle'}
      drag={drag}
      isActive={isActive}
      modeIcon={<ModeIcon testId={`Ventilation_icon_${iconTestIdPart(modeIcon)}`} name={modeIcon} />}
      centre={
        <>
          {isBoost ? <CaloraIcon {...addTestIdOrAccessibilityLabel('Ventilation_icon_boost')} name="boost" color={BOOST_COLOR} size={40} centered /> : null}
          <BigValue testId={valueTestId('dashboard_card_ventilation_level', level)} text={hasLevel ? String(level) : ''} />
        </>
      }
      modeText={modeTextKey ? <SmallLine testId={`dashboard_card_ventilation_opration_mode_${hotWaterModeText ?? 'none'}`} text={t(modeTextKey)} isDimmed /> : null}
      // A fan stage has no unit: the word under it says what the figure counts.
      reading={hasLevel ? <SmallLine testId="dashboard_card_ventilation_level_caption" text={t('dashboard.ventilationStage')} isDimmed /> : null}
    />
  );
}
