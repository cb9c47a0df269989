/*
 * Covers the filter screen's logic without rendering it: which sections and items are built, what
 * a tick does to the selection, and how the choice is summed up under the filter button. The
 * sections helper supplies a full set of inputs, each test overrides what it is about, and outline
 * reduces the result to short strings. Presses are checked by calling the items' own handlers.
 */
import {emfDevice} from '@/test-utils/energyFixtures';
import type {DisplayEnergyTypeName} from '../consumption';
import {buildFilterSections, toggledDeviceSelection, type ConsumerId, type FilterInputs} from './filterSections';
import {selectedComponentsLine} from './FilterButton';

const t = (key: string) => key;
const device = (uuid: string, device_type: string, product_name = `Device ${uuid}`) => emfDevice(uuid, [], {device_type, product_name});
/**
 * Kinds are mixed so that the grouping has work to do. The tests that need a single device take
 * the heat pump at index 1.
 */
const devices = [device('sol', 'SOLAR_STATION'), device('hp', 'HEATPUMP'), device('vent', 'VENTILATION'), device('pv', 'PHOTOVOLTAIC'), device('bh', 'ELECTRIC_AUXILIARY_HEATER')];
const allSupported: Record<ConsumerId, boolean> = {heating: true, hotWater: true, cooling: true, operation: true};

/**
 * The overrides are spread last and so win over the defaults. Each call makes fresh mock handlers,
 * so no calls carry over between tests.
 */
function sections(overrides: Partial<FilterInputs> = {}) {
  return buildFilterSections({
    t,
    devices,
    selectedIds: [],
    onDevicePress: jest.fn(),
    supported: allSupported,
    tickedConsumers: ['heating'],
    onConsumerPress: jest.fn(),
    isEnergyDetailsScreen: false,
    temperaturesShown: true,
    onTemperaturePress: jest.fn(),
    ...overrides,
  });
}
/**
 * Writes a section as its heading and item ids, with + for ticked and - for unticked, such as
 * 'energyInfo.sub.mainSystem: device-hp+ device-bh-'.
 */
const outline = (built: ReturnType<typeof sections>) => built.map(section => `${section.sectionHeader}: ${section.sectionItems.map(item => `${item.id}${item.checked ? '+' : '-'}`).join(' ')}`);

describe('the filter sections', () => {
  // Ventilation has a section of its own here, although filterDevices leaves it out elsewhere. The
  // temperature item is absent even though temperaturesShown is true, because
  // isEnergyDetailsScreen is false.
  it('groups the devices by kind, then the consumers; from the Energy tab without temperatures', () => {
    expect(outline(sections({selectedIds: ['hp', 'pv']}))).toEqual([
      'energyInfo.sub.mainSystem: device-hp+ device-bh-',
      'energyInfo.sub.solarComp: device-sol- device-pv+',
      'energyInfo.flyout.ventilationSystem.head: device-vent-',
      'energyInfo.energyConsumption.label: consumption-heating+ consumption-hotWater- consumption-cooling- consumption-operation-',
    ]);
  });

  it('ticks every device while none is selected, leaves out sections without devices and consumers not supported', () => {
    // An empty selection means every device counts, so the heat pump is ticked. Consumers have no
    // such rule: only hotWater is listed, so heating stays unticked.
    expect(outline(sections({devices: [devices[1]!], supported: {...allSupported, cooling: false, operation: false}, tickedConsumers: ['hotWater']}))).toEqual([
      'energyInfo.sub.mainSystem: device-hp+',
      'energyInfo.energyConsumption.label: consumption-heating- consumption-hotWater+',
    ]);
  });

  // Only electrical and primary energy offer consumers to filter by; the temperature section
  // closes the list for all four types.
  it.each<[DisplayEnergyTypeName, boolean]>([
    ['electricalEnergyData', true],
    ['primaryEnergyData', true],
    ['heatingData', false],
    ['environmentalYieldData', false],
  ])('from the graph screen of %s: consumers shown %p, with the temperature item last', (energyType, hasConsumers) => {
    const headers = sections({isEnergyDetailsScreen: true, energyType, devices: [devices[1]!]}).map(section => section.sectionHeader);
    expect(headers.includes('energyInfo.energyConsumption.label')).toBe(hasConsumers);
    expect(headers.at(-1)).toBe('networkSetup.CAG.PairingCAG.confirmLed.help.other.sub');
  });

  // Item ids carry a prefix to stay distinct across sections, but the handlers receive the bare
  // id: pressing 'device-pv' reports 'pv'.
  it('ticks the temperature item as told and passes presses to their handlers', () => {
    const onDevicePress = jest.fn();
    const onConsumerPress = jest.fn();
    const onTemperaturePress = jest.fn();
    const built = sections({isEnergyDetailsScreen: true, energyType: 'electricalEnergyData', temperaturesShown: false, onDevicePress, onConsumerPress, onTemperaturePress});
    const items = built.flatMap(section => section.sectionItems);
    const temperature = items.find(item => item.id === 'indoor-outdoor-temperature')!;
    expect(temperature).toMatchObject({label: 'common.temperatures', checked: false, icon: 'temperature'});
    items.find(item => item.id === 'device-pv')!.onPressCheckbox();
    items.find(item => item.id === 'consumption-cooling')!.onPressCheckbox();
    temperature.onPressCheckbox();
    expect(onDevicePress).toHaveBeenCalledWith('pv');
    expect(onConsumerPress).toHaveBeenCalledWith('cooling');
    expect(onTemperaturePress).toHaveBeenCalledTimes(1);
    expect(items.find(item => item.id === 'consumption-heating')).toMatchObject({label: 'common.heating', icon: 'heat'});
  });
});

describe('a device tick', () => {
  // Unticking the last device gives undefined and not an empty list. A newly ticked device is
  // added at the end, so the selection keeps the order of the presses.
  it.each<[string[], string, string[] | undefined]>([
    [['hp'], 'hp', undefined],
    [['hp', 'pv'], 'pv', ['hp']],
    [['hp'], 'pv', ['hp', 'pv']],
  ])('on %p pressing %s gives %p', (selected, id, next) => {
    expect(toggledDeviceSelection(selected, id)).toEqual(next);
  });
});

describe('the line of selected components', () => {
  const three = [device('a', 'HEATPUMP', 'Pump A'), device('b', 'HEATPUMP', 'Pump B'), device('c', 'SOLAR_STATION', 'Solar'), device('v', 'VENTILATION', 'Vent')];
  // Ventilation is not filterable, so selecting the first three of the four devices already counts
  // as all. In the last case only one filterable device remains, and no line is shown. The
  // expected 'Solar Station' shows that a title need not be the product name, which is 'Solar'
  // here.
  it.each<[string, typeof three, typeof three, string | undefined]>([
    ['two of three selected', three, [three[0]!, three[2]!], 'energyInfo.sub.components Pump A, Solar Station'],
    ['all filterable selected', three, three.slice(0, 3), undefined],
    ['one filterable device', [three[0]!, three[3]!], [three[0]!], undefined],
  ])('%s', (_case, all, selected, line) => {
    expect(selectedComponentsLine(t, all, selected)).toBe(line);
  });
});
