import {useMutation} from '@tanstack/react-query';
import {systemsApi} from '@/api/systems/SystemsApi';
import type {StoredControlIdentifier} from '@/api/systems/types';

type HeatingCurveExpertVariables = {
  systemId: string | undefined;
  circuitIndex: number;
  heatingCurve: number;
  minFlowTempSetpoint: number;
  heatDemandLimitedByOutsideTemperature: number;
  controlIdentifier: StoredControlIdentifier | null | undefined;
};

const SAVED_FAMILIES = new Set(['zev', 'zod', 'kqt410']);

/** Why a save was not sent; the screen tells the user as it tells a failed one. */
class HeatingCurveSaveRefused extends Error {}

/**
 * Sends the three values of a circuit at the same moment and settles when all three have been
 * answered; it fails as soon as one fails. Without a system or for a family without these
 * settings it sends nothing and fails, so that the caller never takes an unsent save for a saved one.
 */
async function saveHeatingCurveExpertSettings({
  systemId,
  circuitIndex,
  heatingCurve,
  minFlowTempSetpoint,
  heatDemandLimitedByOutsideTemperature,
  controlIdentifier,
}: HeatingCurveExpertVariables): Promise<void> {
  if (!systemId) {
    throw new HeatingCurveSaveRefused('no system is selected');
  }
  if (!controlIdentifier || !SAVED_FAMILIES.has(controlIdentifier)) {
    throw new HeatingCurveSaveRefused(`the family ${String(controlIdentifier)} has no heating-curve settings`);
  }
  const circuit = {systemId, circuitIndex, controlIdentifier};
  await Promise.all([
    systemsApi.setHeatingCurve({...circuit, heatingCurve}),
    systemsApi.setMinFlowTemperatureSetpoint({...circuit, minFlowTemperatureSetpoint: minFlowTempSetpoint}),
    systemsApi.setHeatDemandLimitedByOutsideTemperature({...circuit, heatDemandLimitedByOutsideTemperature}),
  ]);
}

/** The save of the expert settings, never retried: a second press sends all three again. */
export function useHeatingCurveExpertMutation() {
  return useMutation({mutationFn: saveHeatingCurveExpertSettings, retry: false});
}
