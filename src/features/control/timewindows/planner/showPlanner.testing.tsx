import * as rtl from '@testing-library/react-native';
import {act, screen, userEvent} from '@testing-library/react-native';
import type {ComponentType} from 'react';
import {BottomSheet} from '@/components/bottomSheet/BottomSheet';
import {SystemScreens} from '@/navigation/routes';
import {chooseValue, turnSpinner} from '@/platform/pickers/testing';
import {setControlIdentifier, setSystemControl} from '@/store/systems/actions';
import type {SystemControl, TimeProgram, TimeWindow} from '@/api/systems/types';
import type {Weekday} from '@/api/systems/types';
import {timeNativeAnimations} from '@/test-utils/nativeAnimations';
import {twoZoneSystem} from '@/test-utils/systemFixtures';
import {frameStore, renderInSystemStack} from '@/test-utils/systemStack';
import {entryToInstant} from '@/features/control/timewindows/picker/clockTime';
import {setCurrentTimeWindowWeekday} from '../model/timeWindowEditor';

export type Family = 'zev' | 'zod' | 'kqt410';
const SYSTEM_ID = 'sys-a';

/** A programme with the days given; days left out have no list at all. */
export const program = (metaInfo: TimeProgram['metaInfo'], days: Partial<Record<Weekday, unknown[]>>): TimeProgram =>
  ({metaInfo, ...days}) as TimeProgram;

export type Programs = {heating?: TimeProgram; cooling?: TimeProgram; hotWater?: TimeProgram; circulationPump?: TimeProgram; ventilation?: TimeProgram};

/** The two-zone fixture system with the first zone's and the units' programmes replaced. */
function systemWith({heating, cooling, hotWater, circulationPump, ventilation}: Programs): SystemControl {
  const system = twoZoneSystem();
  const zone = system.configuration!.zones![0]!;
  if (heating) zone.heating = {...zone.heating, timeProgramHeating: heating};
  if (cooling) zone.cooling = {timeProgramCooling: cooling} as never;
  const dhw = system.configuration!.dhw![0]!;
  if (hotWater) dhw.timeProgramDhw = hotWater;
  if (circulationPump) dhw.timeProgramCirculationPump = circulationPump;
  if (ventilation) (system.configuration!.ventilation![0] as {timeProgramVentilation?: TimeProgram}).timeProgramVentilation = ventilation;
  return system;
}

/** Renders a planner on its own route, above the sheet host, with the system of the family; Monday selected. */
export async function showPlanner(Screen: ComponentType, route: keyof typeof SystemScreens, family: Family, programs: Programs) {
  const store = frameStore();
  store.dispatch(setControlIdentifier({[SYSTEM_ID]: {controlIdentifier: family}}));
  store.dispatch(setSystemControl({[SYSTEM_ID]: systemWith(programs)}));
  store.dispatch(setCurrentTimeWindowWeekday('monday'));
  const Planner = () => (
    <>
      <Screen />
      <BottomSheet />
    </>
  );
  await renderInSystemStack(rtl, Planner, {store, routeName: SystemScreens[route]});
  await settle();
  return store;
}

export function onPlannerClock() {
  beforeEach(() => {
    jest.useFakeTimers();
    timeNativeAnimations();
  });
  afterEach(() => jest.useRealTimers());
}

/** Lets sheets slide and panels open. */
async function settle(ms = 800) {
  for (let turn = 0; turn < 8; turn += 1) {
    await act(async () => {
      jest.advanceTimersByTime(ms / 8);
      await Promise.resolve();
    });
  }
}

export const press = async (element: Parameters<ReturnType<typeof userEvent.setup>['press']>[0]) => {
  await userEvent.setup({advanceTimers: jest.advanceTimersByTime}).press(element);
  await settle();
};

export const pressText = (text: string | RegExp) => press(screen.getByText(text));

/** The rows of the day list as they read: start, end and, where shown, the temperature. */
export const rows = () =>
  screen
    .queryAllByRole('button')
    .filter(node => typeof node.props.accessibilityLabel === 'string' && node.props.accessibilityLabel.startsWith('Start: '))
    .map(node => (node.props.accessibilityLabel as string).replace(/\s+/g, ' ').trim());

/** The open picker panel's spinner or wheel, found by its spoken label. */
const platformPicker = (test: (props: Record<string, unknown>) => boolean) =>
  screen.queryAllByLabelText(/./).find(node => test(node.props)) as unknown as {props: Record<string, unknown>} | undefined;

export const spinner = () => platformPicker(props => props.mode === 'time');
const wheel = () => platformPicker(props => Array.isArray(props.items));

/** Opens the sheet's column showing `shown` and turns its spinner to the clock time. */
export async function pickTime(shown: string, entry: string) {
  await pressText(shown);
  await act(async () => turnSpinner(spinner() as never, entryToInstant(entry)!.getTime()));
  await pressText(entry === '00:00' ? /^(00:00|24:00)$/ : entry);
}

export async function pickTemperature(shown: string, value: string) {
  await pressText(shown);
  await act(async () => chooseValue(wheel() as never, value));
  // The wheel shows the value too: the column's own button closes the panel.
  await press(screen.getByRole('button', {name: /^Temperature, /}));
}

export const isSetDisabled = () => screen.getByRole('button', {name: /^(Set|Add)$/}).props.accessibilityState?.disabled === true;

export const window = (startTime: number, endTime: number, setpoint?: number): TimeWindow => (setpoint === undefined ? {startTime, endTime} : {startTime, endTime, setpoint});
