/*
 * Offers the day or night fan stage on a wheel and dispatches the chosen maximum. Two thin
 * exported components fix the type, and the shared one derives from it the stored value to read,
 * the header, the test ids and the type sent with the command, so reading and writing stay on the
 * same setting.
 */
import {useTranslation} from 'react-i18next';
import {useAppDispatch, useAppSelector} from '@/store';
import {setVentilationFanStage} from '@/store/systems/commands';
import {getSystemControlIdentifier, getVentilationDayFanStage, getVentilationNightFanStage} from '@/store/systems/selectors';
import {tablePosition} from '@/core/setpointValueTables';
import {useGuardedPress} from '@/components/touch/useGuardedPress';
import {WheelBottomSheet} from './WheelBottomSheet';

type FanStageType = 'DAY' | 'NIGHT';

/** The stages a unit may be limited to, and the wheel's labels for them. */
const FAN_STAGES: readonly number[] = Object.freeze([1, 2, 3, 4, 5, 6]);
/**
 * Mapped from the stages, so that each label stands at the position of its number.
 */
const FAN_STAGE_LABELS: readonly string[] = Object.freeze(FAN_STAGES.map(String));

const ANDROID_CUSTOMIZATION = {width: 120, marginLeft: 74};
const IOS_WHEEL_SHARE = 1 / 3;

/**
 * Keyed by the same words as FanStageType, so the type indexes it directly; kqt410Key is used only
 * for that control identifier.
 */
const HEADERS = {
  DAY: {titleKey: 'settings.dayFanStage.bottomSheetTitle', kqt410Key: 'settings.kqt410.ventStage.day', highlighted: 'Normal'},
  NIGHT: {titleKey: 'settings.nightFanStage.bottomSheetTitle', kqt410Key: 'settings.kqt410.ventStage.setback', highlighted: 'Reduced'},
} as const;

/** The highest fan stage of the day (normal) or night (reduced) operation, on a wheel of 1 to 6. */
function VentilationFanStageBottomSheet({type}: {type: FanStageType}) {
  const {t} = useTranslation();
  const dispatch = useAppDispatch();
  const controlIdentifier = useAppSelector(getSystemControlIdentifier);
  const stored = useAppSelector(type === 'DAY' ? getVentilationDayFanStage : getVentilationNightFanStage);
  // Gives the test ids their prefix: 'DAY' becomes 'day_fan_stage', from which the wheel sheet
  // makes 'day_fan_stage_set'.
  const word = type.toLowerCase();
  const header = HEADERS[type];
  // Gets the stage, not the position: a stored 3 stands at position 2, and turning the wheel to
  // position 4 sends maximumFanStage 5.
  const set = useGuardedPress((maximumFanStage: number) => dispatch(setVentilationFanStage({maximumFanStage, type})));

  return (
    <WheelBottomSheet
      testIdPrefix={`${word}_fan_stage`}
      values={FAN_STAGES}
      labels={FAN_STAGE_LABELS}
      initialIndex={tablePosition(FAN_STAGES, stored)}
      androidCustomization={ANDROID_CUSTOMIZATION}
      customPickerFlex={IOS_WHEEL_SHARE}
      onSet={set}
      header={{
        testID: `${word}_fan_stage_text`,
        i18nKey: header.titleKey,
        defaults: ['Select', header.highlighted, ' Fan Stage'],
        pleaseSelectTitle: controlIdentifier === 'kqt410' ? t(header.kqt410Key) : undefined,
      }}
    />
  );
}

export function VentilationDayFanStageBottomSheet() {
  return <VentilationFanStageBottomSheet type="DAY" />;
}

export function VentilationNightFanStageBottomSheet() {
  return <VentilationFanStageBottomSheet type="NIGHT" />;
}
