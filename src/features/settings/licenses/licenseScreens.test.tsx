import * as rtl from '@testing-library/react-native';
import {act, screen, userEvent} from '@testing-library/react-native';
import {createNativeStackNavigator} from '@react-navigation/native-stack';
import {SystemScreens} from '@/navigation/routes';
import {renderSystemNavigator} from '@/test-utils/systemNavigator';
import {LicenseDetailScreen} from './LicenseDetailScreen';
import {LicensesScreen} from './LicensesScreen';
import {licenseKeys} from './licenseTable';

const TABLE = {
  'left-pad@1.0.0': {licenses: 'WTFPL', path: 'node_modules/a/node_modules/left-pad'},
  'left-pad@1.3.0': {licenses: 'MIT', publisher: 'Pad Person', email: 'pad@left.example', repository: 'https://github.com/left/pad', path: 'node_modules/left-pad'},
};

const Stack = createNativeStackNavigator();
function LicenceStack() {
  return (
    <Stack.Navigator screenOptions={{headerShown: false}}>
      <Stack.Screen name={SystemScreens.Licenses}>{() => <LicensesScreen keys={Object.keys(TABLE)} table={TABLE} />}</Stack.Screen>
      <Stack.Screen name={SystemScreens.LicenseDetails} component={LicenseDetailScreen} />
    </Stack.Navigator>
  );
}

const user = () => userEvent.setup({advanceTimers: jest.advanceTimersByTimeAsync});
beforeEach(() => jest.useFakeTimers());

describe('the licence screens', () => {
  it('lists two versions of one package as two rows in key order', async () => {
    await renderSystemNavigator(rtl, LicenceStack);
    expect(screen.getAllByText(/^left-pad@/).map(row => row.props.children)).toEqual(['left-pad@1.0.0', 'left-pad@1.3.0']);
    expect(screen.getByText('WTFPL')).toBeOnTheScreen();
  });

  it.each([
    ['left-pad@1.3.0', ['Licence: MIT', 'Publisher: Pad Person', 'E-mail: pad@left.example', 'Repository: https://github.com/left/pad']],
    ['left-pad@1.0.0', ['Licence: WTFPL', 'Publisher: ', 'E-mail: ', 'Repository: ']],
  ])('opens the detail of %s, every line standing', async (row, lines) => {
    await renderSystemNavigator(rtl, LicenceStack);
    await user().press(screen.getByText(row));
    await act(() => jest.advanceTimersByTimeAsync(500));
    for (const line of lines) {
      expect(screen.getByText(line)).toBeOnTheScreen();
    }
  });

  it('renders only the first rows of the whole table at once', async () => {
    await renderSystemNavigator(rtl, () => (
      <Stack.Navigator>
        <Stack.Screen name={SystemScreens.Licenses} component={LicensesScreen} />
      </Stack.Navigator>
    ));
    expect(licenseKeys.length).toBeGreaterThan(500);
    expect(screen.getAllByRole('button').length).toBeLessThan(100);
  });
});
