/*
 * Keeps an editable copy of three heating values beside the ones in the store and decides what
 * saving and leaving do. The steppers change only the copy; each render compares it with the
 * store, and that result steers both exits. Saving checks completeness, then change, then sends
 * the values, and writes them to the store only after the request has succeeded. Leaving with
 * changes opens a sheet whose save button runs the same save as the header.
 */
import {useCallback, useState} from 'react';
import {useNavigation} from '@react-navigation/native';
import {useBottomSheet} from '@/components/bottomSheet/useBottomSheet';
import {useGuardedPress} from '@/components/touch/useGuardedPress';
import {logger} from '@/core/logger';
import {useAppDispatch, useAppSelector} from '@/store';
import {GeneralUseCase} from '@/store/enums/appKeys';
import {setHeatDemandLimitedByOutsideTemperature, setHeatingCurve, setMinFlowTemperatureSetpoint} from '@/store/systems/actions';
import {
  getHeatDemandLimitedByOutsideTemperature,
  getHeatingCurve,
  getMinFlowTemperatureSetpoint,
  getSelectedCircuitIndex,
  getSelectedSystemId,
  getSystemControlIdentifier,
} from '@/store/systems/selectors';
import {setError} from '@/store/ui/uiSlice';
import {SaveChangesBottomSheet} from '@/features/heating-curve/components/SaveChangesBottomSheet';
import {
  hasChanges,
  isComplete,
  MIN_FLOW_TEMP_SETPOINT_MAX_VALUE,
  MIN_FLOW_TEMPERATURE,
  OUTDOOR_THRESHOLD,
  roundSteepness,
  STEEPNESS,
  stepValue,
  type Direction,
  type ExpertValues,
} from './expertParameters';
import {useHeatingCurveExpertMutation} from './heatingCurveExpertMutation';

const EXPERT_SAVE_SHEET = 'heating-curve-expert-settings-save-bottomsheet';

/**
 * Turns null, NaN and infinities into undefined and lets 0 through. NaN must not get in: it
 * differs from itself, so the exact comparison would report a change for ever.
 */
const present = (value: number | null | undefined): number | undefined => (typeof value === 'number' && Number.isFinite(value) ? value : undefined);

/**
 * The expert screen's working copy of the selected circuit's steepness, minimum flow temperature
 * and outdoor switch-off threshold: taken from the store when the screen opens, stepped within
 * their ranges, compared with what the store holds now, saved together and left with a question
 * when something changed. A save that cannot be sent or fails tells the user and keeps the copy.
 */
export function useHeatingCurveExpertSettings() {
  const dispatch = useAppDispatch();
  const navigation = useNavigation();
  const {openBottomSheet, closeBottomSheet, isBottomSheetVisible} = useBottomSheet();
  // Read anew on each render, so the comparison below follows the store even while the screen is
  // open.
  const stored: ExpertValues = {
    heatingCurve: present(useAppSelector(getHeatingCurve)),
    minFlowTemperature: present(useAppSelector(getMinFlowTemperatureSetpoint)),
    outdoorThreshold: present(useAppSelector(getHeatDemandLimitedByOutsideTemperature)),
  };
  const circuitIndex = useAppSelector(getSelectedCircuitIndex);
  const systemId = useAppSelector(getSelectedSystemId);
  const controlIdentifier = useAppSelector(getSystemControlIdentifier);
  // The initialiser runs on the first render only; a later store update moves the comparison but
  // does not overwrite what the user has stepped.
  const [working, setWorking] = useState<ExpertValues>(() => stored);
  const mutation = useHeatingCurveExpertMutation();

  // Builds a press handler. The updater form takes the latest copy, so two quick presses from 1.2
  // give two steps and not the same one twice.
  const step = (field: keyof ExpertValues, range: typeof STEEPNESS, direction: Direction) => () =>
    setWorking(current => ({...current, [field]: stepValue(current[field], direction, range)}));

  const isChanged = hasChanges(working, stored);
  const goBack = useCallback(() => navigation.goBack(), [navigation]);

  // The header's button and the sheet that asks before leaving save through the one guard.
  const onSave = useGuardedPress(async () => {
    // Completeness is checked before change, so a circuit lacking a value reports an error even
    // when nothing was touched. The index is compared with undefined because 0 is a valid circuit;
    // the casts below rest on this check.
    if (!isComplete(working) || circuitIndex === undefined) {
      logger.warn('[HEATING_CURVE] The circuit lacks a value to save; nothing is sent');
      dispatch(setError(GeneralUseCase.apiError));
      return;
    }
    if (!isChanged) {
      goBack();
      return;
    }
    // Rounded once here, so the request and the store receive the same number.
    const heatingCurve = roundSteepness(working.heatingCurve as number);
    const minFlowTempSetpoint = working.minFlowTemperature as number;
    const threshold = working.outdoorThreshold as number;
    // A missing system or an unsupported family is not checked here: the mutation function throws
    // for them, which ends in onError like a failed request.
    await mutation.mutateAsync(
      {systemId, circuitIndex, heatingCurve, minFlowTempSetpoint, heatDemandLimitedByOutsideTemperature: threshold, controlIdentifier},
      {
        onSuccess: () => {
          dispatch(setHeatingCurve(heatingCurve));
          dispatch(setMinFlowTemperatureSetpoint(minFlowTempSetpoint));
          dispatch(setHeatDemandLimitedByOutsideTemperature(threshold));
          goBack();
        },
        // Neither the store nor the copy is touched and the screen stays, so the values still
        // count as changed and another press sends them again.
        onError: error => {
          logger.error('[HEATING_CURVE] Saving the expert settings failed', error);
          dispatch(setError(GeneralUseCase.apiError));
        },
      },
    );
  });

  const onGoBack = useCallback(() => {
    if (!isChanged) {
      goBack();
      return;
    }
    openBottomSheet(
      SaveChangesBottomSheet,
      {trackingName: EXPERT_SAVE_SHEET},
      {
        onSave: () => {
          closeBottomSheet();
          onSave();
        },
        // Cancel means leaving without saving, not staying: the copy is dropped and the store
        // keeps its values.
        onCancel: () => {
          closeBottomSheet();
          goBack();
        },
      },
    );
  }, [isChanged, goBack, openBottomSheet, closeBottomSheet, onSave]);

  // The steepness is handed out unrounded, so after several steps it can carry a binary tail.
  return {
    heatingCurveSetpoint: working.heatingCurve,
    minFlowTempSetpoint: working.minFlowTemperature,
    outdoorTemperatureThreshold: working.outdoorThreshold,
    minFlowTempSetpointMaxValue: MIN_FLOW_TEMP_SETPOINT_MAX_VALUE,
    onIncrementHeatingCurveSetpoint: step('heatingCurve', STEEPNESS, 1),
    onDecrementHeatingCurveSetpoint: step('heatingCurve', STEEPNESS, -1),
    onIncrementMinFlowTempSetpoint: step('minFlowTemperature', MIN_FLOW_TEMPERATURE, 1),
    onDecrementMinFlowTempSetpoint: step('minFlowTemperature', MIN_FLOW_TEMPERATURE, -1),
    onIncrementOutdoorTemperatureThreshold: step('outdoorThreshold', OUTDOOR_THRESHOLD, 1),
    onDecrementOutdoorTemperatureThreshold: step('outdoorThreshold', OUTDOOR_THRESHOLD, -1),
    onSave,
    onGoBack,
    isPending: mutation.isPending,
    isBottomSheetVisible,
  };
}
