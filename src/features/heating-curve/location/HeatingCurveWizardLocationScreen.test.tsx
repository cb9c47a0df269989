import * as rtl from '@testing-library/react-native';
import {act, fireEvent, screen, userEvent, waitFor} from '@testing-library/react-native';
import type {TestInstance} from 'test-renderer';
import {StyleSheet} from 'react-native';
import {i18n} from '@/core/i18n';
import {answerGeocoding, geocodingRequests, holdGeocoding, resetGeocoding} from '@/platform/geocoding/testing';
import type {GeocodingResult} from '@/platform/geocoding';
import {GeocodingError} from '@/platform/geocoding/types';
import {setDeviceLocales} from '@/platform/localization/testing';
import {dragMap, shownMapRegion, tapMap} from '@/platform/map/testing';
import {setActiveValues} from '@/platform/remoteConfig/testing';
import {SystemScreens} from '@/navigation/routes';
import {kitHeader} from '@/navigation/system/headers/kitHeader';
import {GeneralUseCase} from '@/store/enums/appKeys';
import {setFacilityLocation} from '@/store/systems/actions';
import {setSignupCountryCode} from '@/store/user/userSlice';
import {END_USER_BASE, TEST_API_BASE, signedInCloud} from '@/test-utils/cloudApi';
import {currentRoute, renderHeatingCurveScreen} from '@/test-utils/heatingCurveScreens';
import {frameStore} from '@/test-utils/systemStack';
import type {CountryKey} from '@/core/countries';
import {countryRegion} from '@/core/countryRegions';
import {logger} from '@/core/logger';
import {countryName} from './countryToGeocode';
import {defaultRegion, HeatingCurveWizardLocationScreen, LOCATION_SAVE_SHEET, mapAboveFoot} from './HeatingCurveWizardLocationScreen';

const cloud = signedInCloud();
const tA = (key: string) => i18n.t(key, {ns: 'accessibility'});
const COORDINATES = `${END_USER_BASE}/systems/sys-a/configuration/coordinates`;
const STORED = {latitude: 48.137, longitude: 11.575};
/**
 * The extent matches the fixed delta the screen gives a stored location, so a region equal to this
 * one can't have come from a country.
 */
const STORED_REGION = {...STORED, latitudeDelta: 0.01, longitudeDelta: 0.01};
const DESCRIPTION = 'heatingCurveWizard.facilityLocation.editingHeadline';

// The defaults let geocoding work for a device in GB. Cases without a key set the active values
// again with just the base URL.
beforeEach(() => {
  resetGeocoding();
  setDeviceLocales(['en-GB'], 'GB');
  setActiveValues({config_api_base_url: TEST_API_BASE, google_geocoding_api_key_calora: 'geocoding-key', google_geocoding_api_key_nordal: 'geocoding-key'});
});

/**
 * With noWizard the button stores the location instead of moving on to the next step, and the
 * screen puts its own back button in the header. The store is handed back so that a test can read
 * the error and the open sheet.
 */
async function openStandAlone(store = frameStore()) {
  const rendered = await renderHeatingCurveScreen(rtl, HeatingCurveWizardLocationScreen, store, SystemScreens.FacilityLocation, {
    params: {noWizard: true},
    options: kitHeader('heatingCurveWizard.facilityLocation.header'),
  });
  return {...rendered, store};
}

// Found also while a sheet hides the page from screen readers.
const backButton = () => screen.getByRole('button', {name: tA('accessibility.common.goBack'), includeHiddenElements: true});
const saveButton = () => screen.getByRole('button', {name: 'Save'});
// The page stands once a region is found; before it, only the busy indicator.
const shown = () => screen.findByRole('button', {name: 'Save'});
// The country's answer may place the map first; the stored location moves it there when it comes.
const shownOnStored = () => waitFor(() => expect(shownMapRegion()).toEqual(STORED_REGION));
/**
 * Looks for the text, not the label: the folded description keeps its accessibility label and
 * drops the text alone.
 */
const descriptionShown = () => screen.queryByText(i18n.t(DESCRIPTION)) !== null;
/**
 * Gives the tracking name of the sheet in the store, or undefined when none is open.
 */
const openSheet = (store: ReturnType<typeof frameStore>) =>
  (store.getState().ui.bottomSheet.type as {bottomSheetConfig?: {trackingName?: string}} | undefined)?.bottomSheetConfig?.trackingName;

describe('the building-location map', () => {
  it('stands on the stored coordinates at 0.01 and drops a country response that comes later', async () => {
    // Holds the country's answer back until release is called, so that it is certain to arrive
    // after the stored coordinates.
    const release = holdGeocoding();
    cloud.api.onGet(COORDINATES).reply(200, STORED);
    await openStandAlone();
    await shown();
    expect(shownMapRegion()).toEqual(STORED_REGION);
    await act(async () => release());
    expect(shownMapRegion()).toEqual(STORED_REGION);
  });

  it.each<[string, CountryKey | undefined, string | undefined, string]>([
    ['the sign-up country before the others', 'AT', 'FR', 'AT'],
    ['the facility-location country without a sign-up country', undefined, 'FR', 'FR'],
    ['the device country without either', undefined, undefined, 'GB'],
  ])('geocodes %s when the stored location cannot be read', async (_case, signup, facility, expected) => {
    cloud.api.onGet(COORDINATES).reply(500, {});
    const store = frameStore();
    if (signup) {
      store.dispatch(setSignupCountryCode(signup));
    }
    // Also dispatched when undefined, which leaves the device's country as the last candidate in
    // the third case.
    store.dispatch(setFacilityLocation(facility));
    await openStandAlone(store);
    await shown();
    // Asked again once the failed read is known, for the same country.
    expect(new Set(geocodingRequests().map(request => request.address))).toEqual(new Set([countryName(expected)]));
    expect(geocodingRequests()[0]?.apiKey).toBe('geocoding-key');
    // The region spans the country's viewport, not a fixed extent.
    expect(shownMapRegion()?.latitudeDelta).toBeGreaterThan(1);
  });

  // The last column tells whether an error line about geocoding is expected. An empty answer has
  // no first result to check and a rejected request is logged as a warning, so just the malformed
  // result, whose latitude is a string, reaches the error log.
  it.each<[string, () => void, boolean]>([
    ['without a geocoding key', () => setActiveValues({config_api_base_url: TEST_API_BASE}), false],
    ['when geocoding finds nothing', () => answerGeocoding(countryName('HU'), []), false],
    ['when geocoding fails', () => answerGeocoding(countryName('HU'), new GeocodingError('UNKNOWN_ERROR')), false],
    ['when the answer holds no place', () => answerGeocoding(countryName('HU'), [{geometry: {location: {lat: 'north'}}} as unknown as GeocodingResult]), true],
  ])('opens the map on the home country %s, and back still leaves', async (_case, arrange, isShapeLogged) => {
    arrange();
    cloud.api.onGet(COORDINATES).reply(404, {});
    const store = frameStore();
    store.dispatch(setFacilityLocation('HU'));
    const {ref} = await openStandAlone(store);
    await shown();
    expect(shownMapRegion()).toEqual(countryRegion('HU'));
    expect(geocodingRequests().map(request => request.address)).toContain(countryName('HU'));
    // Searches all logged lines, because errors unrelated to geocoding may be logged as well.
    expect(jest.mocked(logger.error).mock.calls.some(([line]) => String(line).includes('geocoding'))).toBe(isShapeLogged);
    await userEvent.setup().press(backButton());
    await waitFor(() => expect(currentRoute(ref)).toBe(SystemScreens.Settings));
  });

  // Without a key the screen takes the first candidate that has a region, in the order sign-up,
  // facility, device. In the second case the candidates are undefined, 'XX' and 'LV': 'XX' has no
  // region, so 'LV' is used. In the third 'US' has none either, which leaves the default region.
  it.each<[string, CountryKey | undefined, string | undefined, string, ReturnType<typeof countryRegion>]>([
    ['the sign-up country first', 'AT', 'HU', 'US', countryRegion('AT')],
    ['a served country after one that is not', undefined, 'XX', 'LV', countryRegion('LV')],
    ['the default region when none is served', undefined, undefined, 'US', defaultRegion],
  ])('without geocoding takes %s', async (_case, signup, facility, device, expected) => {
    setActiveValues({config_api_base_url: TEST_API_BASE});
    setDeviceLocales(['en-GB'], device);
    cloud.api.onGet(COORDINATES).reply(404, {});
    const store = frameStore();
    if (signup) {
      store.dispatch(setSignupCountryCode(signup));
    }
    store.dispatch(setFacilityLocation(facility));
    await openStandAlone(store);
    await shown();
    expect(shownMapRegion()).toEqual(expected);
  });

  // A tap switches between open and folded, while a drag sets folded outright. The second drag
  // proves the difference: if it toggled, the description would open again.
  it('toggles the description on a tap and collapses it on a drag without opening it again', async () => {
    cloud.api.onGet(COORDINATES).reply(200, STORED);
    await openStandAlone();
    await shownOnStored();
    expect(descriptionShown()).toBe(true);
    await tapMap();
    expect(descriptionShown()).toBe(false);
    await tapMap();
    expect(descriptionShown()).toBe(true);
    await dragMap(40, 0);
    expect(descriptionShown()).toBe(false);
    await dragMap(40, 0);
    expect(descriptionShown()).toBe(false);
  });

  // The pin stands in the map above the description, 100 high above its point in the room's middle.
  it.each([
    ['folds the description that leaves the pin no room above it, and opens it on a tap', 190, false],
    ['keeps the description open where the pin stands whole above it', 210, true],
  ])('%s', async (_case, footTop, isOpen) => {
    cloud.api.onGet(COORDINATES).reply(200, STORED);
    await openStandAlone();
    await shownOnStored();
    // Nothing is measured in the test renderer, so the sizes a device would report are sent by
    // hand.
    const layout = (node: TestInstance, y: number, height: number) => fireEvent(node, 'layout', {nativeEvent: {layout: {x: 0, y, width: 320, height}}});
    const ancestors = (node: TestInstance | null): TestInstance[] => (node ? [node, ...ancestors(node.parent)] : []);
    const measured = (node: TestInstance) => typeof node.props.onLayout === 'function';
    // The foot is the nearest measured ancestor of the Save button that lets touches through to
    // the map; the page is the next measured view above it.
    const foot = ancestors(saveButton()).find(node => node.props.pointerEvents === 'box-none' && measured(node))!;
    const page = ancestors(foot.parent).find(measured)!;
    // Both sizes are reported in one pass, as the screen must join them: a report that started
    // from the state of the last render would lose the other height.
    await act(async () => {
      layout(page, 0, 508);
      // The foot's height is what remains below footTop: 508 - 190 = 318. The room above is then
      // 190, less than the 200 the pin needs, so the description folds; with 210 it stays open.
      layout(foot, footTop, 508 - footTop);
    });
    expect(descriptionShown()).toBe(isOpen);
    // The map is moved up by the height of the foot: 190 - 508 = -318.
    expect(StyleSheet.flatten(screen.getByTestId('Facility_Location_Map').props.style).top).toBe(footTop - 508);
    // The tap reverses whichever state the layout chose, so the automatic fold doesn't lock the
    // description.
    await tapMap();
    expect(descriptionShown()).toBe(!isOpen);
  });

  // A page 508 high: however high the description and the button reach, the map's centre, which is
  // the location stored, lies in the middle of the map seen above them, where the pin's point is.
  it.each([
    ['a short description', 400, {mapTop: -108, pinRoom: 400}],
    ['a long description', 230, {mapTop: -278, pinRoom: 230}],
    ['a page not laid out yet', 0, {mapTop: 0, pinRoom: undefined}],
  ])('places the map and the pin above %s', (_case, footTop, placement) => {
    const placed = mapAboveFoot(508, footTop);
    expect(placed).toEqual(placement);
    if (placed.pinRoom !== undefined) {
      // The map reaches from mapTop to the page's bottom at 508, so its centre is the mean of the
      // two: (-108 + 508) / 2 = 200, half of the 400 left above the foot.
      expect((placed.mapTop + 508) / 2).toBe(placed.pinRoom / 2);
    }
  });

  it('leaves at once when the map was not dragged', async () => {
    cloud.api.onGet(COORDINATES).reply(200, STORED);
    const {ref, store} = await openStandAlone();
    await shownOnStored();
    // A tap only folds the description and doesn't count as a change of location, so no question
    // may follow.
    await tapMap();
    await userEvent.setup().press(backButton());
    await waitFor(() => expect(currentRoute(ref)).toBe(SystemScreens.Settings));
    expect(openSheet(store)).toBeUndefined();
  });

  it('asks after a drag, with both header buttons out of reach, and dismiss leaves without saving', async () => {
    cloud.api.onGet(COORDINATES).reply(200, STORED);
    const {ref, store} = await openStandAlone();
    // The drag has to wait for the stored location: a region that arrives later replaces the one
    // held for saving.
    await shownOnStored();
    await dragMap(-80, 30);
    await userEvent.setup().press(backButton());
    await screen.findByText('Save your changes?');
    expect(openSheet(store)).toBe(LOCATION_SAVE_SHEET);
    expect(backButton()).toBeDisabled();
    await userEvent.setup().press(screen.getByText('Dismiss'));
    await waitFor(() => expect(currentRoute(ref)).toBe(SystemScreens.Settings));
    // Dismiss closes the sheet and goes back, without passing through the save.
    expect(cloud.api.history.put).toHaveLength(0);
  });

  it('saves the centre from the sheet, with the back button disabled while the request runs', async () => {
    cloud.api.onGet(COORDINATES).reply(200, STORED);
    // Does nothing until the PUT arrives; the handler then swaps in a function that settles the
    // request, so the test decides how long the save runs.
    let answer: (status: number) => void = () => undefined;
    cloud.api.onPut(COORDINATES).reply(() => new Promise(resolve => (answer = status => resolve([status, {}]))));
    const {ref, store} = await openStandAlone();
    await shownOnStored();
    await dragMap(-80, 30);
    const moved = shownMapRegion();
    await userEvent.setup().press(backButton());
    await userEvent.setup().press(await screen.findByText('Save'));
    await waitFor(() => expect(cloud.api.history.put).toHaveLength(1));
    // The body holds the two coordinates alone; the map's deltas are not sent.
    expect(JSON.parse(String(cloud.api.history.put[0]?.data))).toEqual({latitude: moved?.latitude, longitude: moved?.longitude});
    // Makes sure the drag really moved the map, as otherwise the comparison above would also pass
    // with the stored location.
    expect(moved?.longitude).not.toBe(STORED.longitude);
    await waitFor(() => expect(backButton()).toBeDisabled());
    // Leaving waits for the server's answer: the route changes only after the request has
    // succeeded.
    expect(currentRoute(ref)).toBe(SystemScreens.FacilityLocation);
    await act(async () => answer(200));
    await waitFor(() => expect(currentRoute(ref)).toBe(SystemScreens.Settings));
    expect(store.getState().ui.error).toBeUndefined();
  });

  it('stays with the chosen place and tells the user when the save fails', async () => {
    cloud.api.onGet(COORDINATES).reply(200, STORED);
    cloud.api.onPut(COORDINATES).reply(500, {});
    const {ref, store} = await openStandAlone();
    await shownOnStored();
    await dragMap(0, 50);
    const moved = shownMapRegion();
    await userEvent.setup().press(saveButton());
    await waitFor(() => expect(store.getState().ui.error).toBe(GeneralUseCase.apiError));
    expect(currentRoute(ref)).toBe(SystemScreens.FacilityLocation);
    // The chosen place stays on the map after the failure, so the user can press Save again
    // without another drag.
    expect(shownMapRegion()).toEqual(moved);
    expect(backButton()).toBeEnabled();
  });

  it('sends nothing without a selected system, and says so instead of leaving as if saved', async () => {
    // With no system selected there is nothing to read the coordinates from, so the map opens by
    // way of the country and the Save button still appears.
    const store = frameStore({selected: null});
    const {ref} = await openStandAlone(store);
    await shown();
    await userEvent.setup().press(saveButton());
    // The save fails before a request is made, yet it ends in the same error as a refused one.
    await waitFor(() => expect(store.getState().ui.error).toBe(GeneralUseCase.apiError));
    expect(cloud.api.history.put).toHaveLength(0);
    expect(cloud.api.history.get).toHaveLength(0);
    expect(currentRoute(ref)).toBe(SystemScreens.FacilityLocation);
  });
});
