import {processColor} from 'react-native';
import {calora, nordal} from '@/core/theme';
import {loadWithBuild} from '@/test-utils/loadWithBuild';
import {repeaterImage, thermostatImage} from './pictures/devicePictures';
import {
  connectedThermostatDeviceStatusSgtin,
  getdBmToSignalStrength,
  getPlugType,
  getRepeaterImage,
  getSignalStrengthAccessibilityLabel,
  getSignalStrengthIconName,
  getThermostatBatteryStatusLabel,
  getThermostatDeviceHeaderTitle,
  getThermostatDeviceMarketingName,
  getThermostatImage,
  isKnownRepeaterType,
  isKnownThermostatType,
  thermostatDeviceQueryData,
} from './thermostatDevices';
import type {ThermostatDevice} from '@/api/devices/types';

type Helpers = typeof import('./thermostatDevices');
const inBrand = (BRAND: 'calora' | 'nordal'): Helpers => loadWithBuild({build: {BRAND}}, () => require('./thermostatDevices') as Helpers);

describe('the signal of a dBm value', () => {
  it.each([
    [-29, 4, 'strong'],
    [-30, 3, 'good'],
    [-50, 3, 'good'],
    [-67, 3, 'good'],
    [-68, 2, 'fair'],
    [-70, 2, 'fair'],
    [-71, 1, 'veryWeak'],
    [undefined, 1, 'veryWeak'],
    [null, 1, 'veryWeak'],
    [Number.NaN, 1, 'veryWeak'],
  ])('%p dBm is level %p, read "%s"', (dBm, level, word) => {
    expect(getdBmToSignalStrength(dBm)).toBe(level);
    expect(getSignalStrengthAccessibilityLabel(dBm, key => key)).toBe(`accessibility.zonaLink.signalStrength.${word}`);
  });

  it.each([
    [1, 'connectivity_communication_level-1'],
    [2, 'connectivity_communication_level-1'],
    [3, 'connectivity_communication_level-2'],
    [4, 'connectivity-communication'],
    [5, 'connectivity-communication'],
    [0, 'connectivity_communcation_dis'],
    [-1, 'connectivity_communcation_dis'],
    [2.5, 'connectivity_communcation_dis'],
    [undefined, 'connectivity_communcation_dis'],
  ])('level %p shows the glyph %s', (level, glyph) => {
    expect(getSignalStrengthIconName(level)).toBe(glyph);
  });
});

describe('the names of a device', () => {
  it.each([
    ['calora', 'KQR17F', 'zoltoROOM'],
    ['calora', 'pnr17f', 'zoltoROOM'],
    ['nordal', 'KQR17F', 'Kivo Select'],
    ['nordal', 'PNR17F', 'Kivo Select'],
    ['calora', 'kq05', 'Repeater'],
    ['nordal', 'KQ05', 'Repeater'],
    ['calora', 'Xy12', 'Xy12'],
  ] as const)('in %s, type %s is named %s', (brand, type, name) => {
    const helpers = inBrand(brand);
    expect(helpers.getThermostatDeviceMarketingName(type)).toBe(name);
    expect(helpers.getThermostatDeviceHeaderTitle(type)).toBe(`${name} (${type})`);
  });

  it('knows the types with a product picture in any letter case, and nothing without a type', () => {
    expect(['KQR17F', 'kqr17f', 'PnR17f', 'KQ05', 'kq05', 'Xy12', undefined].map(type => [isKnownThermostatType(type), isKnownRepeaterType(type)])).toEqual([
      [true, false],
      [true, false],
      [true, false],
      [false, true],
      [false, true],
      [false, false],
      [false, false],
    ]);
    expect(getThermostatDeviceMarketingName(undefined)).toBe('');
    expect(getThermostatDeviceHeaderTitle('KQR17F')).toBe('zoltoROOM (KQR17F)');
  });
});

it.each([
  [false, 0, 'good'],
  [false, 3, 'good'],
  [true, 0, 'empty'],
  [true, 3, 'low'],
  [undefined, 3, 'low'],
  [null, 0, 'low'],
  [true, undefined, 'low'],
])('battery low %p at level %p reads "%s"', (isBatteryLow, level, label) => {
  expect(getThermostatBatteryStatusLabel(isBatteryLow, level)).toBe(label);
});

describe('the repeater picture', () => {
  it.each([
    ['GB', 'G'],
    ['IE', 'G'],
    ['FR', 'E'],
    ['CH', 'J'],
    ['ch', 'F'],
    ['DE', 'F'],
    ['US', 'F'],
    ['', 'F'],
    [undefined, 'F'],
  ])('country %p takes plug type %s', (country, plug) => {
    expect(getPlugType(country)).toBe(plug);
  });

  it('is the build\'s picture of that plug, like the thermostat', () => {
    const nordal = loadWithBuild({build: {BRAND: 'nordal'}}, () => ({
      helpers: require('./thermostatDevices') as Helpers,
      pictures: require('./pictures/devicePictures') as typeof import('./pictures/devicePictures'),
    }));
    expect(nordal.helpers.getRepeaterImage('CH')).toBe(nordal.pictures.repeaterImage.J);
    expect(nordal.helpers.getThermostatImage()).toBe(nordal.pictures.thermostatImage);
    expect(getRepeaterImage('CH')).toBe(repeaterImage.J);
    expect(getRepeaterImage(undefined)).toBe(repeaterImage.F);
    expect(getThermostatImage()).toBe(thermostatImage);
  });

  // The drawing library hands colours to its native views as a tagged, processed value.
  it.each([
    ['calora', calora, nordal],
    ['nordal', nordal, calora],
  ])('is drawn in the %s build in that brand\'s accent, not the other one\'s', async (brand, own, other) => {
    const {pictures, rtl} = loadWithBuild({build: {BRAND: brand}}, () => ({
      pictures: require('./pictures/devicePictures') as typeof import('./pictures/devicePictures'),
      rtl: require('@testing-library/react-native/pure') as typeof import('@testing-library/react-native/pure'),
    }));
    const Repeater = pictures.repeaterImage.F;
    await rtl.render(<Repeater width={160} height={120} />);
    const painted = rtl.screen.root?.queryAll(node => node.props.fill !== undefined || node.props.stroke !== undefined) ?? [];
    const colours = new Set(painted.flatMap(node => [node.props.fill, node.props.stroke]).map(paint => (paint as {payload?: unknown} | undefined)?.payload));
    await rtl.cleanup();

    expect(colours.has(processColor(own.colors.primary.main))).toBe(true);
    expect(colours.has(processColor(other.colors.primary.main))).toBe(false);
  });
});

const device = (sgtin: string, rest: Partial<ThermostatDevice> = {}): ThermostatDevice => ({sgtin, fieldStrengthIndication: 3, state: 'ACTIVE', ...rest});

describe('the connected devices', () => {
  it('leave out one out of reach and one being removed, but keep one whose removal failed', () => {
    const devices = [
      device('A'),
      device('B', {fieldStrengthIndication: 0}),
      device('C', {state: 'DELETION_IN_PROGRESS'}),
      device('D', {state: 'DELETION_FAILED'}),
      device('E', {fieldStrengthIndication: undefined}),
      {fieldStrengthIndication: 3, state: 'ACTIVE'},
    ];
    expect(connectedThermostatDeviceStatusSgtin(devices)).toEqual(['A', 'D']);
  });

  it('are none without a list', () => {
    expect(connectedThermostatDeviceStatusSgtin(undefined)).toEqual([]);
  });
});

describe('the deletion marker', () => {
  it('moves the marked device to the end and leaves the list it was given as it was', () => {
    const list = [device('A'), device('B'), device('C')];
    expect(thermostatDeviceQueryData('A')(list)).toEqual([device('B'), device('C'), device('A', {state: 'DELETION_IN_PROGRESS'})]);
    expect(list[0]?.state).toBe('ACTIVE');
  });

  it.each([
    ['no list', undefined, []],
    ['a list without the device', [device('B')], [device('B')]],
  ])('on %s gives %j', (_, list, result) => {
    expect(thermostatDeviceQueryData('A')(list)).toEqual(result);
  });
});
