import * as rtl from '@testing-library/react-native';
import {act, screen, userEvent} from '@testing-library/react-native';
import {createNativeStackNavigator} from '@react-navigation/native-stack';
import {logger} from '@/core/logger';
import {SystemScreens} from '@/navigation/routes';
import {renderSystemNavigator} from '@/test-utils/systemNavigator';
import {LicenseDetailScreen} from './LicenseDetailScreen';
import {LicensesScreen} from './LicensesScreen';

// The build's table as the bundler writes it: two versions of one package, one without a licence file.
const TABLE = [
  {name: 'left-pad', version: '1.0.0', identifier: 'WTFPL'},
  {name: 'left-pad', version: '1.3.0', identifier: 'MIT', text: 'MIT License\n\nCopyright (c) Pad Person'},
];

type Answer = {ok: boolean; status: number; json: () => Promise<unknown>};
const answer = (body: unknown, status = 200): Answer => ({ok: status < 400, status, json: async () => body});

let answers: Array<Answer | Error> = [];
const fetchFile = jest.fn(async (_address: string) => {
  const next = answers.shift() ?? new Error('no answer left');
  if (next instanceof Error) {
    throw next;
  }
  return next;
});

const Stack = createNativeStackNavigator();
function LicenceStack() {
  return (
    <Stack.Navigator screenOptions={{headerShown: false}}>
      <Stack.Screen name={SystemScreens.Licenses} component={LicensesScreen} />
      <Stack.Screen name={SystemScreens.LicenseDetails} component={LicenseDetailScreen} />
    </Stack.Navigator>
  );
}

// The spinner is the loading state's only drawing; a test id it has only under automation.
const isSpinning = () => screen.container.queryAll(node => node.type === 'RNSVGCircle').length > 0;

const user = () => userEvent.setup({advanceTimers: jest.advanceTimersByTimeAsync});
const settle = () => act(() => jest.advanceTimersByTimeAsync(500));

const realFetch = globalThis.fetch;
let loggedErrors: jest.SpyInstance;
afterEach(() => {
  globalThis.fetch = realFetch;
});
beforeEach(() => {
  jest.useFakeTimers();
  answers = [];
  globalThis.fetch = fetchFile as unknown as typeof fetch;
  loggedErrors = jest.spyOn(logger, 'error').mockImplementation(() => undefined);
});

describe('the licence screens', () => {
  it('show the loading state until the table comes, then one row per package version in the table’s order', async () => {
    let release: (value: Answer) => void = () => undefined;
    fetchFile.mockImplementationOnce(() => new Promise<Answer>(resolve => (release = resolve)));
    await renderSystemNavigator(rtl, LicenceStack);
    expect(isSpinning()).toBe(true);
    expect(screen.queryByText(/^left-pad@/)).toBeNull();
    expect(fetchFile).toHaveBeenCalledWith('/licenses.json', {signal: expect.any(AbortSignal)});

    await act(async () => release(answer(TABLE)));
    await settle();
    expect(isSpinning()).toBe(false);
    expect(screen.getAllByText(/^left-pad@/).map(row => row.props.children)).toEqual(['left-pad@1.0.0', 'left-pad@1.3.0']);
    expect(screen.getByText('WTFPL')).toBeOnTheScreen();
    expect(loggedErrors).not.toHaveBeenCalled();
  });

  it.each([
    ['with its licence text', 'left-pad@1.3.0', 'Licence: MIT', 'MIT License\n\nCopyright (c) Pad Person'],
    ['without a licence file, the licence name standing alone', 'left-pad@1.0.0', 'Licence: WTFPL', undefined],
  ])('open the detail of a package %s, from the table already read', async (_case, row, licence, text) => {
    answers = [answer(TABLE)];
    await renderSystemNavigator(rtl, LicenceStack);
    await settle();
    await user().press(screen.getByText(row));
    await settle();
    expect(screen.getByRole('header', {name: row})).toBeOnTheScreen();
    expect(screen.getByText(licence)).toBeOnTheScreen();
    expect(screen.queryByText(/^MIT License/)?.props.children).toBe(text);
    expect(fetchFile).toHaveBeenCalledTimes(1);
  });

  it.each([
    ['a file the server does not have', answer('Not found', 404)],
    ['a file that is no JSON', {ok: true, status: 200, json: () => Promise.reject(new SyntaxError('Unexpected token <'))}],
    ['a table of another shape', answer({'left-pad@1.3.0': {licenses: 'MIT'}})],
    ['an entry without its version', answer([{name: 'left-pad', identifier: 'MIT'}])],
    ['no connection', new TypeError('Failed to fetch')],
  ])('show the failure with a retry for %s, logged once, and the list once a retry reads it', async (_case, failed) => {
    answers = [failed, answer(TABLE)];
    await renderSystemNavigator(rtl, LicenceStack);
    await settle();
    expect(screen.getByText('Something went wrong')).toBeOnTheScreen();
    expect(loggedErrors).toHaveBeenCalledTimes(1);
    expect(loggedErrors.mock.calls[0]?.[0]).toMatch(/^\[Licences\]/);

    await user().press(screen.getByRole('button', {name: 'Retry'}));
    await settle();
    expect(screen.getByText('left-pad@1.3.0')).toBeOnTheScreen();
    expect(loggedErrors).toHaveBeenCalledTimes(1);
  });

  it('show the failure with a retry for a table that does not come within its time limit', async () => {
    fetchFile.mockImplementationOnce(() => new Promise<Answer>(() => undefined));
    answers = [answer(TABLE)];
    await renderSystemNavigator(rtl, LicenceStack);
    await act(() => jest.advanceTimersByTimeAsync(19_000));
    expect(isSpinning()).toBe(true);
    await act(() => jest.advanceTimersByTimeAsync(1_000));
    await settle();
    expect(screen.getByText('Something went wrong')).toBeOnTheScreen();

    await user().press(screen.getByRole('button', {name: 'Retry'}));
    await settle();
    expect(screen.getByText('left-pad@1.3.0')).toBeOnTheScreen();
  });

  it('render only the first rows of a long table at once', async () => {
    answers = [answer(Array.from({length: 600}, (_, index) => ({name: `package-${index}`, version: '1.0.0', identifier: 'MIT'})))];
    await renderSystemNavigator(rtl, LicenceStack);
    await settle();
    expect(screen.getByText('package-0@1.0.0')).toBeOnTheScreen();
    expect(screen.getAllByRole('button').length).toBeLessThan(100);
  });
});
