/*
 * Builds the operation mode sheets of a zone's heating or cooling, the hot water and the
 * ventilation. Each one reads the control identifier and the mode in force from the store, derives
 * the list of modes on offer and translates it into slider entries. OperationModeBottomSheet
 * reports the chosen position, which is turned back into a mode through the same list and
 * dispatched. List and entries must therefore keep the same order and length.
 */
import {useTranslation} from 'react-i18next';
import {capitalizeFirstChar} from '@/core/brand';
import {useAppDispatch, useAppSelector} from '@/store';
import {setCoolingOperationMode, setHeatingOperationMode, setHotWaterOperationMode, setVentilationOperationMode} from '@/store/systems/commands';
import {
  getCoolingOperationMode,
  getDhwOperationMode,
  getHeatingOperationMode,
  getSystemControlIdentifier,
  getVentilationOperationMode,
} from '@/store/systems/selectors';
import type {ButtonSliderEntry} from './ButtonSlider';
import {OperationModeBottomSheet} from './OperationModeBottomSheet';
import type {HeaderDefaults} from '@/components/bottomSheet/OptionSheetHeader';
import {useGuardedPress} from '@/components/touch/useGuardedPress';
import {hotWaterModeList, initialModeIndex, ventilationModeList, zoneModeList, type ModeEntry, type ZoneModeType} from './operationModeLists';

/** The slider's entries of a mode list, translated, with test ids under the area's prefix. */
function useSliderEntries(list: readonly ModeEntry[], idPrefix: string): ButtonSliderEntry[] {
  const {t} = useTranslation();
  // Spoken labels come from their own translation namespace, separate from the visible texts.
  const {t: tA} = useTranslation('accessibility');
  // Maps one to one without filtering, so that a position among the entries is valid in the list
  // too. An entry without a spoken label key gets no accessibilityLabel at all, and ButtonSlider
  // then speaks the visible label.
  return list.map(entry => ({
    icon: entry.icon,
    label: t(entry.labelKey),
    description: t(entry.descriptionKey),
    testID: `${idPrefix}_operationMode_${entry.idSuffix}`,
    ...(entry.accessibilityLabelKey ? {accessibilityLabel: tA(entry.accessibilityLabelKey)} : {}),
  }));
}

/**
 * The last part carries its own leading blank: 'for ventilation' gives ['Select', 'operation
 * mode', ' for ventilation'].
 */
const defaultsFor = (what: string): HeaderDefaults => ['Select', 'operation mode', ` ${what}`];

export type ZoneOperationModeBottomSheetProps = {type: ZoneModeType};

/** The heating or the cooling mode of the selected zone. */
export function ZoneOperationModeBottomSheet({type}: ZoneOperationModeBottomSheetProps) {
  const dispatch = useAppDispatch();
  const controlIdentifier = useAppSelector(getSystemControlIdentifier);
  // The type chooses the selector, not whether the hook runs, so the order of hooks stays the same
  // for both types.
  const mode = useAppSelector(type === 'cooling' ? getCoolingOperationMode : getHeatingOperationMode);
  const list = zoneModeList(controlIdentifier, type);
  const entries = useSliderEntries(list, capitalizeFirstChar(type));
  const choose = useGuardedPress((index: number) => {
    // The index is within the list, because OperationModeBottomSheet ignores Set for a negative
    // position or one past the last entry. With the mode in force at position 1, a tap on the
    // third button makes the selection 2, which enables Set and sends list[2].mode.
    const chosen = list[index]!.mode;
    // Must branch on the type just as the selector above does, so that the mode shown and the mode
    // written belong together.
    return dispatch(type === 'cooling' ? setCoolingOperationMode(chosen) : setHeatingOperationMode(chosen));
  });
  // A start index of -1, for a mode that no entry offers, leaves every button unchecked and Set
  // disabled until one is tapped.
  return (
    <OperationModeBottomSheet
      initialIndex={initialModeIndex(list, mode, true)}
      header={{i18nKey: 'settings.zones.modePicker.head', defaults: defaultsFor('for this zone')}}
      buttonSliderConfig={entries}
      testID={`operation_mode_bottomSheet_${type}_${String(controlIdentifier)}`}
      onPress={choose}
    />
  );
}

/** The operation mode of the hot water. */
export function HotWaterOperationModeBottomSheet() {
  const dispatch = useAppDispatch();
  const controlIdentifier = useAppSelector(getSystemControlIdentifier);
  const mode = useAppSelector(getDhwOperationMode);
  const list = hotWaterModeList(controlIdentifier);
  const entries = useSliderEntries(list, 'HotWater');
  // Looks the mode up in the list the entries were made from; OperationModeBottomSheet's range
  // check on the position makes the non-null assertion hold.
  const choose = useGuardedPress((index: number) => dispatch(setHotWaterOperationMode(list[index]!.mode)));
  return (
    <OperationModeBottomSheet
      initialIndex={initialModeIndex(list, mode, false)}
      header={{i18nKey: 'settings.hotWater.operationMode.header', defaults: defaultsFor('for domestic hot water')}}
      buttonSliderConfig={entries}
      testID="operation_mode_bottomSheet_hotwater"
      onPress={choose}
    />
  );
}

/** The operation mode of the ventilation unit. */
export function VentilationOperationModeBottomSheet() {
  const dispatch = useAppDispatch();
  const controlIdentifier = useAppSelector(getSystemControlIdentifier);
  const mode = useAppSelector(getVentilationOperationMode);
  const list = ventilationModeList(controlIdentifier);
  const entries = useSliderEntries(list, 'Ventilation');
  // The position again refers to this render's list, whose length equals that of the buttons
  // shown.
  const choose = useGuardedPress((index: number) => dispatch(setVentilationOperationMode(list[index]!.mode)));
  return (
    <OperationModeBottomSheet
      initialIndex={initialModeIndex(list, mode, true)}
      header={{i18nKey: 'settings.ventilation.operationMode.header', defaults: defaultsFor('for ventilation')}}
      buttonSliderConfig={entries}
      testID={`operation_mode_bottomSheet_ventilation_${String(controlIdentifier)}`}
      onPress={choose}
    />
  );
}
