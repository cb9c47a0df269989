/*
 * Walks the possible screen sequences of the set-up and checks that the progress display only
 * moves forward. The roads are built by combining first screens, serial number entry and endings,
 * then each screen is looked up in the step tables that the app itself uses. The last test checks
 * the seam between the add-home steps and the network set-up stack.
 */
import {ADD_HOME_STEPS} from '@/features/network-setup/add-home/addHomeSteps';
import {identificationSteps} from '@/features/network-setup/gateway-identification/identificationSteps';
import {SETUP_ROUTES} from '@/features/network-setup/navigator/setupRoutes';
import {countedStepAt, countedSteps, getCurrentStep} from '@/features/network-setup/progress';
import {GatewayIdentificationScreens as Identification, HomesScreens as Homes} from '@/navigation/routes';

type Road = {name: string; screens: readonly string[]};

const addHome = [Homes.Location, Homes.TermsAndConditions, Homes.HomeName];
const SERIAL_ENDINGS = [Identification.SerialNumberManualEntry, Identification.SerialNumberScan];
/**
 * Creating the home ends either in success, which has two screens, or in the error screen alone.
 */
const HOME_ENDINGS = [[Homes.HomeCreated, Homes.ProofOfProcessionDecisionStart], [Homes.HomesError]];

/**
 * Combines each opening with both serial entries and both endings, so the main brand's two
 * openings give 2 × 2 × 2 = 8 roads. The name leaves out the add-home screens because they are the
 * same on all of them.
 */
function roadsOf(firstScreens: readonly (readonly string[])[]): Road[] {
  return firstScreens.flatMap(first =>
    SERIAL_ENDINGS.flatMap(serial => HOME_ENDINGS.map(ending => ({name: [...first, serial, ...ending].join(' → '), screens: [...first, serial, ...addHome, ...ending]}))),
  );
}

const ROADS: Record<'main' | 'second', {isMain: boolean; roads: Road[]}> = {
  main: {
    isMain: true,
    roads: [
      ...roadsOf([
        [Identification.SpecifyConnection, Identification.GatewayIdentificationLinqBox],
        [Identification.SpecifyConnection, Identification.Start],
      ]),
      {name: 'the MAC address, typed', screens: [Identification.MacStart, Identification.MacAddressManualEntry]},
      {name: 'the MAC address, scanned', screens: [Identification.MacStart, Identification.MacAddressScan]},
    ],
  },
  second: {
    isMain: false,
    roads: [
      ...roadsOf([[Identification.Start]]),
      {name: 'the MAC address, typed', screens: [Identification.MacStart, Identification.MacAddressManualEntry]},
      {name: 'the MAC address, scanned', screens: [Identification.MacStart, Identification.MacAddressScan]},
    ],
  },
};

/** The screen pairs of a road where the value does not rise. */
const notRising = (screens: readonly string[], values: readonly number[]) =>
  values.flatMap((value, index) => {
    // The first screen has no predecessor and cannot fail. The negated comparison is deliberate:
    // NaN makes `value > before` false, so a screen without a step is reported, which `value <=
    // before` would miss. Equal values are reported too, as in "A (3) → B (3)".
    const before = index > 0 ? values[index - 1] : undefined;
    return before !== undefined && !(value > before) ? [`${screens[index - 1]} (${before}) → ${screens[index]} (${value})`] : [];
  });

describe.each(Object.entries(ROADS))('every road through the %s brand’s set-up', (_brand, {isMain, roads}) => {
  const steps: Record<string, number | undefined> = {...identificationSteps(isMain), ...ADD_HOME_STEPS};

  it.each(roads.map(road => [road.name, road] as const))('counts forward on %s, within the bar', (_name, road) => {
    // A screen missing from both tables becomes NaN, so it fails the checks below instead of being
    // skipped.
    const positions = road.screens.map(screen => steps[screen] ?? Number.NaN);
    const counted = positions.map(countedStepAt);
    // Collecting the offending values and comparing with an empty list makes a failure print them.
    // NaN fails both comparisons and therefore stays in the list.
    expect(counted.filter(step => !(step >= 1 && step <= countedSteps))).toEqual([]);
    expect(notRising(road.screens, counted)).toEqual([]);
    // The drawn bar grows with the spoken count.
    expect(notRising(road.screens, positions)).toEqual([]);
  });
});

it('hands the add-home road over to the set-up stack’s first step, a step further', () => {
  const setupIntro = getCurrentStep(1, 'IntroAndSystemCheck');
  expect(SETUP_ROUTES.some(route => getCurrentStep(route.step, route.stage) === setupIntro)).toBe(true);
  // The highest add-home step is the last one shown before the hand-over. If it counts as 6, the
  // introduction has to count as 7: neither a repeat nor a gap.
  expect(countedStepAt(setupIntro) - countedStepAt(Math.max(...Object.values(ADD_HOME_STEPS)))).toBe(1);
});
