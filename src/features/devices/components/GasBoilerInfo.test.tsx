import '@/core/i18n';
import {Text} from 'react-native';
import * as rtl from '@testing-library/react-native';
import {act, screen} from '@testing-library/react-native';
import {signedInCloud} from '@/test-utils/cloudApi';
import {styleOf} from '@/test-utils/interaction';
import {firmwareDocument, installFirmwareFile} from '@/test-utils/firmwareFiles';
import {statusStore, type StatusSetup} from '@/test-utils/otauStore';
import {clearRenderedQueries, renderWithQueries} from '@/test-utils/features/devices/renderWithQueries';
import {GasBoilerInfo} from './GasBoilerInfo';

const cloud = signedInCloud();

beforeEach(() => jest.useFakeTimers({doNotFake: ['nextTick', 'setImmediate', 'queueMicrotask']}));
afterEach(clearRenderedQueries);

async function renderSection(setup: StatusSetup) {
  installFirmwareFile(cloud.api, 'sys-1', firmwareDocument());
  await renderWithQueries(rtl, <GasBoilerInfo />, statusStore({troubleCodes: [], ...setup}));
  await act(() => jest.advanceTimersByTimeAsync(20));
}

/** What a screen reader reads of the section's elements, top to bottom; the strings inside them it does not read one by one. */
const spoken = () =>
  screen
    .queryAllByRole(/^(header|text)$/)
    .map(element => element.props.accessibilityLabel as string | undefined)
    .filter(label => label !== undefined);

describe('GasBoilerInfo', () => {
  it('shows the title, the status card, the operation state and the value cards two per row', async () => {
    await renderSection({system: {energyManagerState: 'STANDBY', systemWaterPressure: 1.5, systemFlowTemperature: 50}, circuitFlowTemperatures: [45, 0, 38]});
    expect(screen.getByText('SYSTEM STATUS')).toBeOnTheScreen();
    expect(spoken()).toEqual([
      'System status',
      'No problems detected',
      'Operation mode, Standby',
      'Water pressure, 1.5 bar',
      'Actual flow temperature, Heating circuit 1, 45.0 °C',
      'Actual flow temperature, Heating circuit 2, 38.0 °C',
    ]);
    // Pressure and the first circuit share a row; the second circuit stands alone in the left half.
    // A tile stands in its half of the row.
    const rowOf = (label: string) => screen.getByLabelText(label).parent?.parent;
    expect(rowOf('Water pressure, 1.5 bar')).toBe(rowOf('Actual flow temperature, Heating circuit 1, 45.0 °C'));
    expect(rowOf('Actual flow temperature, Heating circuit 2, 38.0 °C')?.children).toHaveLength(2);
    // Beside a card with a second label, the pressure's label moves to the bottom of its tile.
    // The label sits in the line that sizes its words, inside the tile's block of labels.
    expect(styleOf(screen.getByText('Water pressure').parent!.parent!)).toMatchObject({marginTop: 'auto'});
    expect(styleOf(screen.getAllByText('Actual flow temperature')[0]!.parent!.parent!)).not.toHaveProperty('marginTop');
  });

  it.each<[string, StatusSetup, string[]]>([
    ['a "zod" system by its released mode', {controlIdentifier: 'zod', system: {systemModeReleased: 'HEATING', energyManagerState: 'STANDBY'}}, ['Operation mode, Heating']],
    ['a "zev" system by its energy manager', {controlIdentifier: 'zev', system: {systemModeReleased: 'HEATING', energyManagerState: 'STANDBY'}}, ['Operation mode, Standby']],
    ['a state without a label, and no values', {system: {energyManagerState: 'SCREED_DRYING'}}, []],
    ['the installation flow temperature of 0 when no circuit reports one', {system: {systemFlowTemperature: 0}}, ['Flow temperature of the installation, 0.0 °C']],
  ])('reads %s', async (_, setup, cards) => {
    await renderSection(setup);
    expect(spoken().slice(2)).toEqual(cards);
  });

  it('shows the title alone, with no all-clear, while the state of the selected system has not arrived', async () => {
    await renderSection({system: undefined});
    expect(spoken()).toEqual(['System status']);
  });

  it('shows the failure in place of the cards, and no all-clear, when the systems could not be read', async () => {
    installFirmwareFile(cloud.api, 'sys-1', firmwareDocument());
    const failure = <Text>Could not be read</Text>;
    await renderWithQueries(
      rtl,
      <GasBoilerInfo systemFailure={failure} />,
      statusStore({system: {energyManagerState: 'STANDBY', systemWaterPressure: 1.5}, systemsError: 'unknown-error'}),
    );
    await act(() => jest.advanceTimersByTimeAsync(20));
    expect(spoken()).toEqual(['System status']);
    expect(screen.getByText('Could not be read')).toBeOnTheScreen();
    expect(screen.queryByText('No problems detected')).toBeNull();
  });
});
