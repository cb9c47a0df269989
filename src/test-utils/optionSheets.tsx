import * as rtl from '@testing-library/react-native';
import {act, screen, userEvent} from '@testing-library/react-native';
import {StyleSheet} from 'react-native';
import {NavigationContext} from '@react-navigation/native';
import {QueryClient, QueryClientProvider} from '@tanstack/react-query';
import type {ComponentType, ReactNode} from 'react';
import type MockAdapter from 'axios-mock-adapter';
import {createQueryClient} from '@/core/queryClient';
import {setActiveValues} from '@/platform/remoteConfig/testing';
import {END_USER_BASE, TEST_API_BASE} from '@/test-utils/cloudApi';
import {type ScreenCase, shownTexts} from '@/test-utils/cloudReadScreens';
import {BottomSheet} from '@/components/bottomSheet/BottomSheet';
import {chooseValue} from '@/platform/pickers/testing';
import {setHomes, setSelectedHome} from '@/store/homes/homesSlice';
import {makeHome} from '@/api/homes/testing';
import {setControlIdentifier, setSelectedZone, setSystemControl, setTimeZone} from '@/store/systems/actions';
import type {SystemControl} from '@/api/systems/types';
import {COMMAND_SYSTEM_ID, familySystem} from '@/test-utils/commandFixtures';
import {createTestStore, renderWithProviders} from '@/test-utils/renderWithProviders';
import type {AppStore} from '@/store/createAppStore';

export type Family = 'zev' | 'zod' | 'kqt410' | 'unknown';
export type Change = (system: SystemControl) => void;

/** The fixture system of the family ("unknown" is laid out as "zev"), with the changes applied. */
export function systemOf(family: Family, changes: Change[] = []): SystemControl {
  const system = familySystem(family === 'unknown' ? 'zev' : family);
  changes.forEach(change => change(system));
  return system;
}

export const firstZone = (system: SystemControl) => system.configuration!.zones!.find(zone => zone.index === 3)!;
export const hotWater = (system: SystemControl) => (system.configuration!.dhw ?? system.configuration!.domesticHotWater)![0]!;
export const ventilation = (system: SystemControl) => (system.configuration!.ventilation ?? system.configuration!.ventilations)![0]!;

/** A navigator stand-in: records where the list navigates, and has focus. */
export const navigation = {
  navigate: jest.fn(),
  isFocused: () => true,
  addListener: () => () => undefined,
};

/**
 * Renders a list and the sheet host on a fresh app store whose selected system is of the family,
 * zone 3 selected; on a query client that does not retry unless one is given.
 */
export async function showList(List: ComponentType, family: Family, changes: Change[] = [], queryClient?: QueryClient): Promise<AppStore> {
  const store = createTestStore();
  const home = makeHome({systemId: COMMAND_SYSTEM_ID});
  store.dispatch(setHomes([home]));
  store.dispatch(setSelectedHome(home));
  store.dispatch(setControlIdentifier({[COMMAND_SYSTEM_ID]: {controlIdentifier: family as never}}));
  store.dispatch(setTimeZone({[COMMAND_SYSTEM_ID]: {timeZone: 'Europe/Berlin'}}));
  store.dispatch(setSystemControl({[COMMAND_SYSTEM_ID]: systemOf(family, changes)}));
  store.dispatch(setSelectedZone({index: 3, type: 'ZONE'} as never));
  const client = queryClient ?? new QueryClient({defaultOptions: {queries: {retry: false}}});
  const Frame = ({children}: {children: ReactNode}) => (
    <QueryClientProvider client={client}>
      <NavigationContext.Provider value={navigation as never}>{children}</NavigationContext.Provider>
    </QueryClientProvider>
  );
  await renderWithProviders(
    rtl,
    <Frame>
      <List />
      <BottomSheet />
    </Frame>,
    {store},
  );
  await settle();
  return store;
}

/** Lets requests answer, commands finish and sheets slide. */
export async function settle(ms = 1000) {
  for (let turn = 0; turn < 10; turn += 1) {
    await act(async () => {
      jest.advanceTimersByTime(ms / 10);
      await Promise.resolve();
    });
  }
}

export const press = async (element: Parameters<ReturnType<typeof userEvent.setup>['press']>[0]) => {
  await userEvent.setup({advanceTimers: jest.advanceTimersByTime}).press(element);
};

/** The row named so: its pressable, spoken as its label. */
type TextNode = {children: (TextNode | string)[]};
/** The labels an element shows, in order. */
export const stringsOf = (node: TextNode): string[] => node.children.flatMap(child => (typeof child === 'string' ? [child] : stringsOf(child)));

/** The rows of the list and the buttons of the sheet, by the labels they show; past a sheet that hides the list from screen readers. */
export const buttonTexts = () => screen.getAllByRole('button', {includeHiddenElements: true}).map(node => stringsOf(node as never));

/** The row whose label is the text given. */
export function row(label: string) {
  const found = screen.getAllByRole('button', {includeHiddenElements: true}).filter(node => stringsOf(node as never)[0] === label);
  if (found.length !== 1) {
    throw new Error(`expected one row "${label}", found ${found.length}`);
  }
  return found[0]!;
}
export const isSheetOpen = (store: AppStore) => store.getState().ui.bottomSheet.type !== undefined;

type Node = {props: Record<string, unknown>; parent: Node | null; type: unknown};

/** The one wheel of the open sheet. */
export function wheel(): Node {
  // The wheel is named by its sheet's header; of all named elements it is the one holding the values.
  const found = screen.queryAllByLabelText(/./).filter(node => Array.isArray(node.props.items));
  if (found.length !== 1) {
    throw new Error(`expected one wheel, found ${found.length}`);
  }
  return found[0] as unknown as Node;
}

export const wheelShows = () => wheel().props.selectedValue as string | undefined;
export const turnWheelTo = async (label: string) => act(() => chooseValue(wheel() as never, label));

type StyledNode = {props: {style?: unknown}; children: (StyledNode | string)[]};
// Only the check mark stands out of the button's flow.
// The mark lies over the button's icon; the unseen copy a caption measures its words in lies there too.
const hasCheckMark = (node: StyledNode): boolean =>
  node.children.some(child => {
    if (typeof child === 'string') {
      return false;
    }
    const style = StyleSheet.flatten(child.props.style as never) as {position?: string; opacity?: number} | undefined;
    return (style?.position === 'absolute' && style.opacity !== 0) || hasCheckMark(child);
  });

/** The mode buttons: their spoken label, whether they are the choice, and which carries the check mark. */
export function modeButtons() {
  return screen.queryAllByRole('radio').map(button => ({
    label: button.props.accessibilityLabel as string,
    isSelected: Boolean((button.props.accessibilityState as {checked?: boolean} | undefined)?.checked),
    isChecked: hasCheckMark(button as never),
  }));
}

/**
 * The case of the table of reads for a list that an active energy manager locks with its note:
 * the list of a zev system whose manager runs, on the app's own query client, which reads a failed
 * status again on the shared pauses; its value is the note.
 */
export function energyManagerCase(cloud: {api: MockAdapter}, List: ComponentType, note: string): ScreenCase {
  return {
    render: async () => {
      setActiveValues({config_api_base_url: TEST_API_BASE, feature_hem30: true});
      cloud.api.onGet(`${END_USER_BASE}/hem/${COMMAND_SYSTEM_ID}/hem30`).reply(200, {currentHemStatus: 'ACTIVATED'});
      cloud.api.onAny().reply(200, {});
      await showList(List, 'zev', [], createQueryClient());
    },
    valueShown: () => shownTexts(note).length > 0,
    // The entries stand in reach as without an energy manager while the status fails, with the notice above them.
    claims: () => [],
  };
}
