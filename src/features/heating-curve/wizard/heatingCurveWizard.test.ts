/*
 * Checks the curve table on its own, then runs the wizard's commands against a store from the test
 * helpers and stubbed cloud replies. The command tests answer the questions first, stub the
 * commissioning PUT, finalize, and then look at both the request and the resulting state.
 * Reloading the systems is replaced by a recorder, so a test can tell whether the command got past
 * the request.
 */
import {GeneralUseCase} from '@/store/enums/appKeys';
import {
  HeatingTypeDecision as Type,
  HouseAgeDecision as Age,
  HouseInsulationDecision as Insulation,
  type HeatingCurveSetupState,
} from '@/store/heatingCurveSetup/heatingCurveSetupSlice';
import {setControlIdentifier, setSelectedSystemId, setSystemControl} from '@/store/systems/actions';
import {getIsEmmCommissioningRequired} from '@/store/systems/selectors';
import {END_USER_BASE, sentRequests, signedInCloud} from '@/test-utils/cloudApi';
import {frameStore} from '@/test-utils/systemStack';
import {getHeatingCurveSettings} from './heatingCurveSettings';
import {
  handleConfirmFacilityLocation,
  handleHeatingCurveWizardFinalization,
  handleHeatingTypeDecision,
  handleHouseAgeDecision,
  handleHouseInsulationDecision,
} from './heatingCurveWizardCommands';

/**
 * Jest lifts the mock below above the imports and lets its factory use outer variables only if
 * their names begin with "mock". The array is touched when the thunk runs, by which time it
 * exists.
 */
const mockReloads: string[] = [];
jest.mock('@/store/systems/loaders', () => ({
  ...jest.requireActual('@/store/systems/loaders'),
  // Only this loader is replaced; the others stay real. It returns an async thunk because the
  // command dispatches it and awaits the result.
  getSystems: () => async () => {
    mockReloads.push('getSystems');
  },
}));

describe('getHeatingCurveSettings', () => {
  // The two numbers are the expected slope and minimum flow temperature. Age and insulation are
  // alternatives: an old but recently insulated house with floor heating gets 0.4 and 15, like a
  // young one. Without a heating type the defaults 1.5 and 30 come back before the age is looked
  // at.
  it.each<[string, HeatingCurveSetupState, number, number]>([
    ['floor heating in a young house, whatever the insulation', {heatingType: Type.FloorHeating, houseAge: Age.LessThan20Years, insulation: Insulation.NotInsulatedInTheLast20Years}, 0.4, 15],
    ['floor heating in an old house of unknown insulation', {heatingType: Type.FloorHeating, houseAge: Age.MoreThan20Years, insulation: Insulation.NotSure}, 0.6, 20],
    ['floor heating in an old, recently insulated house', {heatingType: Type.FloorHeating, houseAge: Age.MoreThan20Years, insulation: Insulation.InsulatedInTheLast20Years}, 0.4, 15],
    ['radiators in an insulated house of unknown age', {heatingType: Type.Radiator, houseAge: Age.NotSure, insulation: Insulation.InsulatedInTheLast20Years}, 1.1, 25],
    ['radiators in a young house', {heatingType: Type.Radiator, houseAge: Age.LessThan20Years}, 1.1, 25],
    ['radiators in an old house', {heatingType: Type.Radiator, houseAge: Age.MoreThan20Years, insulation: Insulation.NotInsulatedInTheLast20Years}, 1.5, 30],
    ['an unknown heating type like radiators, old house', {heatingType: Type.NotSure, houseAge: Age.MoreThan20Years, insulation: Insulation.NotInsulatedInTheLast20Years}, 1.5, 30],
    ['an unknown heating type like radiators, young house', {heatingType: Type.NotSure, houseAge: Age.LessThan20Years}, 1.1, 25],
    ['no heating type, even in a young house', {houseAge: Age.LessThan20Years}, 1.5, 30],
    ['nothing answered', {}, 1.5, 30],
  ])('%s', (_case, setup, slopeSteepness, minFlowTemperature) => {
    // Compares by value, so it does not matter that some results are copies and others the default
    // object itself.
    expect(getHeatingCurveSettings(setup)).toEqual({slopeSteepness, minFlowTemperature});
  });
});

describe('the wizard commands', () => {
  const cloud = signedInCloud();
  // The path names the system sys-a and the segment zev; the zod case is stubbed here too, so both
  // families are expected at the same address.
  const COMMISSIONING = `${END_USER_BASE}/systems/sys-a/zev/configuration/emm-commissioning`;
  const REGION = {latitude: 52.52, longitude: 13.4, latitudeDelta: 0.01, longitudeDelta: 0.01};

  beforeEach(() => {
    // Emptied in place, because the mocked loader keeps pushing to this same array across tests.
    mockReloads.length = 0;
  });

  // Gives each caller a new store with all four answers. An old house with floor heating and
  // unknown insulation leads to a slope of 0.6 and a minimum of 20, the numbers expected in the
  // request.
  async function answeredStore() {
    const store = frameStore();
    await store.dispatch(handleHeatingTypeDecision(Type.FloorHeating));
    await store.dispatch(handleHouseAgeDecision(Age.MoreThan20Years));
    await store.dispatch(handleHouseInsulationDecision(Insulation.NotSure));
    await store.dispatch(handleConfirmFacilityLocation(REGION));
    return store;
  }

  // The deltas of the region are kept in the slice, although the commissioning request carries
  // just latitude and longitude.
  it('keep every answer and the whole confirmed region in the slice', async () => {
    const store = await answeredStore();
    expect(store.getState().heatingCurveSetup).toEqual({
      heatingType: 'floorHeating',
      houseAge: 'MoreThan20Years',
      insulation: 'NotSure',
      facilityLocationCoordinates: REGION,
    });
  });

  it.each(['zev', 'zod'])('a %s system is commissioned with the curve and the location, reloaded and marked done', async family => {
    const store = await answeredStore();
    store.dispatch(setControlIdentifier({'sys-a': {controlIdentifier: family}}));
    const busy: unknown[] = [];
    // Subscribed after the answers and the family are set, so the first entry comes from the
    // finalization's own first dispatch, which must raise the busy flag.
    store.subscribe(() => busy.push(store.getState().ui.isLoading));
    cloud.api.onPut(COMMISSIONING).reply(200, {});
    await store.dispatch(handleHeatingCurveWizardFinalization());
    const [sent] = sentRequests(cloud.api);
    expect(sent?.method).toBe('PUT');
    expect(JSON.parse(String(sent?.data))).toEqual({
      facilityLocation: {longitude: 13.4, latitude: 52.52},
      controlParameters: {heatingCurveParameter: 0.6, minFlowSetpoint: 20},
    });
    // In milliseconds, so the request may take two minutes.
    expect(cloud.api.history.put?.[0]?.timeout).toBe(120_000);
    expect(mockReloads).toEqual(['getSystems']);
    expect(busy[0]).toBe(true);
    expect(store.getState().ui.isLoading).toBe(false);
    expect(store.getState().heatingCurveSetup.emmOnboardingWizardDone).toBe(true);
    expect(store.getState().ui.error).toBeUndefined();
  });

  // The function prepares the store, and the boolean tells whether the PUT is still expected to go
  // out.
  type Failure = [string, (store: ReturnType<typeof frameStore>) => void, boolean];
  // The first case changes nothing and reaches the cloud, which replies with 500. The other three
  // are refused before the request, yet must leave the same state behind.
  it.each<Failure>([
    ['an unanswered request', () => undefined, true],
    ['no selected system', store => store.dispatch(setSelectedSystemId(undefined as unknown as string)), false],
    ['a family without commissioning', store => store.dispatch(setControlIdentifier({'sys-a': {controlIdentifier: 'unsupported'}})), false],
    ['the family "none"', store => store.dispatch(setControlIdentifier({'sys-a': {controlIdentifier: 'none'}})), false],
  ])('%s ends with the general error, the busy flag off and the wizard not done', async (_case, prepare, isSent) => {
    const store = await answeredStore();
    prepare(store);
    cloud.api.onPut(COMMISSIONING).reply(500, {});
    await store.dispatch(handleHeatingCurveWizardFinalization());
    // The history may have no list for PUT when none was sent, hence the empty fallback.
    expect(cloud.api.history.put ?? []).toHaveLength(isSent ? 1 : 0);
    expect(mockReloads).toEqual([]);
    expect(store.getState().ui.isLoading).toBe(false);
    expect(store.getState().ui.error).toBe(GeneralUseCase.apiError);
    // The flag must stay unset, not become false: the command touches it only after success.
    expect(store.getState().heatingCurveSetup.emmOnboardingWizardDone).toBeUndefined();
  });

  // The default family passes the first check, so the missing location is what stops the command.
  // The stub would answer 200, so a request sent by mistake would mark the wizard done and fail
  // the test.
  it('sends nothing without a confirmed location instead of placing the building at 0°, 0°', async () => {
    const store = frameStore();
    await store.dispatch(handleHeatingTypeDecision(Type.Radiator));
    cloud.api.onPut(COMMISSIONING).reply(200, {});
    await store.dispatch(handleHeatingCurveWizardFinalization());
    expect(cloud.api.history.put ?? []).toHaveLength(0);
    expect(store.getState().ui.error).toBe(GeneralUseCase.apiError);
    expect(store.getState().heatingCurveSetup.emmOnboardingWizardDone).toBeUndefined();
  });

  it('no longer asks for commissioning once done, before the reload says so', async () => {
    const store = await answeredStore();
    const system = store.getState().systems.systemControl['sys-a'];
    // Spreads the existing control data so that only the commissioning state differs.
    store.dispatch(setSystemControl({'sys-a': {...system, configuration: {...system?.configuration, system: {emmCommissioningState: 'EMM_COMMISSIONING_REQUIRED'}}}}));
    expect(getIsEmmCommissioningRequired(store.getState())).toBe(true);
    cloud.api.onPut(COMMISSIONING).reply(200, {});
    await store.dispatch(handleHeatingCurveWizardFinalization());
    // The stubbed reload changes no state and the system data still says required, so the answer
    // can only have turned through what the command itself dispatched.
    expect(getIsEmmCommissioningRequired(store.getState())).toBe(false);
  });
});
