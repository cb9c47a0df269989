import '@/core/i18n';
import {i18n} from '@/core/i18n';
import {
  getSystemInfoCardAccessibilityLabel,
  operationStateText,
  statusCardRows,
  statusValueCards,
  type StatusValues,
  type SystemInfoCardDescriptor,
} from './statusCards';

const t = i18n.t.bind(i18n);
const textOf = (ref: ReturnType<typeof operationStateText>) => (ref ? i18n.t(ref.key, {ns: ref.ns}) : undefined);

describe('operationStateText', () => {
  it.each<[string, string | undefined]>([
    ['HEATING', 'Heating'],
    ['COOLING', 'Cooling'],
    ['DHW', 'Domestic hot water'],
    ['STANDBY', 'Standby'],
    ['FROST_PROTECTION', 'Frost protection'],
    ['DEICING', 'Deicing'],
    ['CALIBRATION', 'Calibration'],
    ['FILLING', 'Filling'],
    ['BLEEDING', 'Bleeding'],
    ['HVAC_SHUTDOWN', 'HVAC shutdown'],
    ['PREPARING_FOR_TEST', 'System test active'],
    ['APPLIANCE_SPECIFIC_TEST', 'System test active'],
    ['DOMESTIC_HOT_WATER', undefined],
    ['SCREED_DRYING', undefined],
    ['toString', undefined],
  ])('reads %s as %p', (word, text) => {
    expect(textOf(operationStateText('zev', undefined, word))).toBe(text);
  });

  it.each<[string, string | undefined]>([
    ['zod', 'Heating'],
    ['zev', 'Standby'],
    ['kqt410', 'Standby'],
    ['unknown', 'Standby'],
  ])('takes the released system mode on "zod" and the energy manager state elsewhere: %s', (family, text) => {
    expect(textOf(operationStateText(family, 'HEATING', 'STANDBY'))).toBe(text);
  });

  it('gives nothing without a state word', () => {
    expect(operationStateText('zod', undefined, 'HEATING')).toBeUndefined();
  });
});

describe('statusValueCards', () => {
  const cardsOf = (values: StatusValues) => statusValueCards(values, t).map(({testID, value, unit, label, secondaryLabel}) => [testID, value, unit, label, secondaryLabel]);

  it('shows a pressure of 0, and no card for a missing one', () => {
    expect(cardsOf({waterPressure: 0, circuitFlowTemperatures: []})).toEqual([['information_value_water_pressure', '0', 'bar', 'Water pressure', '']]);
    expect(cardsOf({circuitFlowTemperatures: []})).toEqual([]);
  });

  it('numbers the circuits that report a flow temperature and then leaves the installation flow temperature out', () => {
    expect(cardsOf({waterPressure: 1.55, circuitFlowTemperatures: [45, 38], systemFlowTemperature: 50})).toEqual([
      ['information_value_water_pressure', '1.6', 'bar', 'Water pressure', ''],
      ['information_value_actual_flow_temperature_heating_circuit_1', '45.0', '°C', 'Actual flow temperature', 'Heating circuit 1'],
      ['information_value_actual_flow_temperature_heating_circuit_2', '38.0', '°C', 'Actual flow temperature', 'Heating circuit 2'],
    ]);
  });

  it('shows the installation flow temperature, also 0, when no circuit reports one', () => {
    expect(cardsOf({circuitFlowTemperatures: [], systemFlowTemperature: 0})).toEqual([
      ['information_value_system_flow_temperature', '0.0', '°C', 'Flow temperature of the installation', ''],
    ]);
  });
});

describe('statusCardRows', () => {
  const card = (testID: string, secondaryLabel = ''): SystemInfoCardDescriptor => ({icon: 'heating', value: '1', unit: '°C', label: 'L', secondaryLabel, testID});
  const layout = (cards: SystemInfoCardDescriptor[]) =>
    statusCardRows(cards).map(row => row.map(entry => (entry ? `${entry.card.testID}${entry.alignLabelToBottom ? '↓' : ''}` : '')));

  it.each<[string, SystemInfoCardDescriptor[], string[][]]>([
    ['pressure and one circuit: one full row, the pressure label at the bottom', [card('p'), card('c1', 'HC 1')], [['p↓', 'c1']]],
    ['pressure and two circuits: a full row and a half row', [card('p'), card('c1', 'HC 1'), card('c2', 'HC 2')], [['p↓', 'c1'], ['c2']]],
    ['two circuits: neither moves its label', [card('c1', 'HC 1'), card('c2', 'HC 2')], [['c1', 'c2']]],
    ['pressure and the installation: neither moves its label', [card('p'), card('s')], [['p', 's']]],
    ['a single card', [card('p')], [['p']]],
  ])('%s', (_, cards, rows) => {
    expect(layout(cards)).toEqual(rows);
  });
});

describe('getSystemInfoCardAccessibilityLabel', () => {
  it.each<[string, Parameters<typeof getSystemInfoCardAccessibilityLabel>, string]>([
    ['the pressure card', [{icon: 'pressure', value: '1.5', unit: 'bar', label: 'Water pressure', secondaryLabel: '', testID: ''}], 'Water pressure, 1.5 bar'],
    [
      'a circuit card',
      [{icon: 'heating', value: '45.0', unit: '°C', label: 'Actual flow temperature', secondaryLabel: 'Heating circuit 1', testID: ''}],
      'Actual flow temperature, Heating circuit 1, 45.0 °C',
    ],
    ['a card without a unit', [{icon: 'heating', value: '3', unit: '', label: 'Cycles', secondaryLabel: '', testID: ''}], 'Cycles, 3'],
    ['the operation-state card', [undefined, {icon: 'mode', firstLabel: 'Operation mode', secondaryLabel: 'Heating', testID: ''}], 'Operation mode, Heating'],
    ['an operation-state card without a first label', [undefined, {icon: 'mode', secondaryLabel: 'Heating', testID: ''}], ', Heating'],
  ])('reads %s', (_, args, label) => {
    expect(getSystemInfoCardAccessibilityLabel(...args)).toBe(label);
  });
});
