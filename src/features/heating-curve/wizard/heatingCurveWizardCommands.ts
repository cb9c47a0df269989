import {systemsApi} from '@/api/systems/SystemsApi';
import {logger} from '@/core/logger';
import {GeneralUseCase} from '@/store/enums/appKeys';
import {
  getHeatingCurveSetup,
  setEmmOnboardingWizardDone,
  setFacilityLocationCoordinates,
  setHeatingType,
  setHouseAge,
  setInsulation,
  type FacilityRegion,
  type HeatingTypeDecision,
  type HouseAgeDecision,
  type HouseInsulationDecision,
} from '@/store/heatingCurveSetup/heatingCurveSetupSlice';
import {getSystems, type AppThunk} from '@/store/systems/loaders';
import {getSelectedSystemId, getSystemControlIdentifier} from '@/store/systems/selectors';
import {setError, setUiIsLoading} from '@/store/ui/uiSlice';
import {getHeatingCurveSettings} from './heatingCurveSettings';

export const handleHeatingTypeDecision = (decision: HeatingTypeDecision): AppThunk => async dispatch => {
  dispatch(setHeatingType(decision));
};

export const handleHouseAgeDecision = (decision: HouseAgeDecision): AppThunk => async dispatch => {
  dispatch(setHouseAge(decision));
};

export const handleHouseInsulationDecision = (decision: HouseInsulationDecision): AppThunk => async dispatch => {
  dispatch(setInsulation(decision));
};

export const handleConfirmFacilityLocation = (region: FacilityRegion): AppThunk => async dispatch => {
  dispatch(setFacilityLocationCoordinates(region));
};

const COMMISSIONED_FAMILIES = new Set(['kqt410', 'zev', 'zod']);

/** Why the commissioning was not sent; logged, never shown apart from the general error. */
class CommissioningRefused extends Error {}

/**
 * Sends the wizard's curve and the confirmed building location as the system's EMM commissioning
 * data, reloads the systems and marks the wizard done. The busy flag covers the whole of it. A
 * refusal (no system, a family without commissioning, no confirmed location) ends like a failed
 * request: the general error shows and the wizard counts as not done. Without a location the
 * cloud would place the building at 0°, 0° and fetch weather for the sea off Africa.
 */
export const handleHeatingCurveWizardFinalization = (): AppThunk => async (dispatch, getState) => {
  const state = getState();
  const setup = getHeatingCurveSetup(state);
  const controlIdentifier = getSystemControlIdentifier(state);
  const {slopeSteepness, minFlowTemperature} = getHeatingCurveSettings(setup);
  const location = setup.facilityLocationCoordinates;
  const systemId = getSelectedSystemId(state);
  dispatch(setUiIsLoading(true));
  try {
    if (!systemId || !controlIdentifier || !COMMISSIONED_FAMILIES.has(controlIdentifier)) {
      throw new CommissioningRefused(`no commissioning for the family ${String(controlIdentifier)} of ${systemId ? 'the' : 'no'} selected system`);
    }
    if (!location) {
      throw new CommissioningRefused('no building location was confirmed');
    }
    await systemsApi.setEmmCommissioningData({
      systemId,
      latitude: location.latitude,
      longitude: location.longitude,
      heatingCurveParameter: slopeSteepness,
      minFlowSetpoint: minFlowTemperature,
      controlIdentifier,
    });
    await dispatch(getSystems());
    dispatch(setUiIsLoading(false));
    dispatch(setEmmOnboardingWizardDone(true));
  } catch (error) {
    logger.error('[HEATING_CURVE] The EMM commissioning failed', error);
    dispatch(setUiIsLoading(false));
    dispatch(setError(GeneralUseCase.apiError));
  }
};
