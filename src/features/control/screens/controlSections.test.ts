/*
 * Pins down the rules that decide what the control screens show: which links a zone offers, which
 * zones get a block, and when the thermostats entry appears. Each group feeds plain objects to a
 * function of controlSections and compares the returned value, so no store or rendering is
 * involved. Most cases are table rows whose first column serves as the test's name.
 */
import type {JoinedZone} from '@/store/systems/selectors/selectedSystemSelectors';
import {controlZoneSections, selectedZoneSections, showsThermostats, zoneRowKinds} from './controlSections';

/**
 * Builds only the fields these tests need; the cast lets the partial object pass as a JoinedZone.
 * An undefined name leaves general empty, while '' is kept as a name, so the two cases can be told
 * apart.
 */
const zone = (index: number | undefined, name: string | undefined, heating: Record<string, unknown> = {}, cooling: Record<string, unknown> = {}): JoinedZone =>
  ({state: {index}, configuration: {index, general: name === undefined ? {} : {name}, heating, cooling}}) as never;

describe('the links of a zone', () => {
  // Columns are the name, the heating fields, the cooling fields and the expected links. A field
  // counts only when it holds something: 0, '' and {} give no link, but a programme of {monday:
  // []} does, even though its day is empty.
  it.each<[string, Record<string, unknown>, Record<string, unknown>, string[]]>([
    ['a heating mode alone', {operationModeHeating: 'OFF'}, {}, ['heating']],
    ['a heating programme alone', {timeProgramHeating: {monday: []}}, {}, ['heating']],
    ['a set-back temperature alone', {setBackTemperature: 16}, {}, ['heating']],
    ['a manual heating setpoint alone', {manualModeSetpointHeating: 21}, {}, ['heating']],
    // The day temperature is no heating field: a zone with it alone offers no heating link.
    ['a day temperature alone', {dayTemperatureHeating: 21}, {}, []],
    ['heating fields of 0 or empty', {setBackTemperature: 0, operationModeHeating: '', timeProgramHeating: {}}, {}, []],
    ['a cooling setpoint alone', {}, {setpointCooling: 24}, ['cooling']],
    ['a cooling mode and programme', {}, {operationModeCooling: 'MANUAL', timeProgramCooling: {monday: []}}, ['cooling']],
    ['a manual cooling setpoint of 0', {}, {manualModeSetpointCooling: 0}, []],
    ['both', {manualModeSetpointHeating: 21}, {manualModeSetpointCooling: 25}, ['heating', 'cooling']],
  ])('%s', (_name, heating, cooling, kinds) => {
    // The comparison is sensitive to order, so heating has to come before cooling.
    expect(zoneRowKinds(zone(1, 'Zone', heating, cooling))).toEqual(kinds);
  });
});

describe('the zone blocks of the Control screen', () => {
  // The indexes 4, 6 and undefined all differ from the positions 0, 1 and 2, so mixing up the two
  // would fail. The second zone has an empty name and the third has none; both are expected
  // without a title.
  const zones = [zone(4, 'Ground floor', {operationModeHeating: 'AUTO'}), zone(6, '', {}, {setpointCooling: 24}), zone(undefined, undefined)];
  it.each<[string, unknown[] | undefined, unknown[]]>([
    ['without rooms every zone has a block, also without a name or links', undefined, [
      {position: 0, title: 'Ground floor', zoneIndex: 4, rows: ['heating']},
      {position: 1, zoneIndex: 6, rows: ['cooling']},
      {position: 2, rows: []},
    ]],
    ['an empty room list leaves the first zone in', [], [0, 1, 2]],
    // The first listed zone goes by position, though its own index is 4.
    ['with rooms the first listed zone is left out', [{roomIndex: 0}], [1, 2]],
  ])('%s', (_name, rooms, expected) => {
    const sections = controlZoneSections(zones, rooms);
    // A row may list whole sections or just positions; the type of its first entry decides which
    // is compared. Since toEqual ignores keys that are undefined, a section with title: undefined
    // also matches one without a title.
    expect(typeof expected[0] === 'number' ? sections.map(section => section.position) : sections).toEqual(expected);
  });

  // Undefined zones must give an empty list rather than throw, because the screen maps over the
  // result directly.
  it('shows nothing for a system without zones', () => {
    expect(controlZoneSections(undefined, undefined)).toEqual([]);
  });
});

describe('the block of the zone control screen', () => {
  // Index 6 sits at position 1. Selecting 6 must therefore find 'Upstairs', and selecting 1 must
  // find nothing.
  const zones = [zone(3, 'Ground floor', {operationModeHeating: 'AUTO'}), zone(6, 'Upstairs', {}, {setpointCooling: 24})];
  it.each<[string, number | undefined, unknown[] | undefined, unknown[]]>([
    ['finds the zone by its own index, not its position', 6, undefined, [{position: 1, zoneIndex: 6, rows: ['cooling']}]],
    ['shows the first zone by its index', 3, undefined, [{position: 0, zoneIndex: 3, rows: ['heating']}]],
    ['shows nothing for a list position that is no zone index', 1, undefined, []],
    ['shows nothing for the first zone while rooms exist', 3, [{roomIndex: 0}], []],
    ['shows nothing without a selection', undefined, undefined, []],
  ])('%s', (_name, selected, rooms, expected) => {
    // The expected blocks have no title although both zones are named, so a title in the result
    // would fail here.
    expect(selectedZoneSections(zones, rooms, selected)).toEqual(expected);
  });
});

describe('the thermostats block', () => {
  // The qualifying gateway: marked cag and with a name ending in F. The rows below change one of
  // these at a time, and one shows that the case of the letter does not matter.
  const cagHome = {cag: true, nomenclature: 'KQ 440 F'};
  // Columns are the name, demo mode, home, control identifier, commissioning state and the
  // expected answer. Null and undefined both count as not commissioned. The demo row fails every
  // other condition and still expects true, so demo mode has to override them.
  it.each<[string, boolean, {cag: boolean; nomenclature: string} | undefined, string | undefined, unknown, boolean]>([
    ['a "kqt410" system on a cag "…F" gateway', false, cagHome, 'kqt410', undefined, true],
    ['a "zev" system there without commissioning', false, cagHome, 'zev', undefined, false],
    ['a "zod" system there without commissioning', false, cagHome, 'zod', null, false],
    ['a "zev" system there with commissioning', false, cagHome, 'zev', 'EMM_COMMISSIONING_DONE', true],
    ['a gateway not marked cag', false, {cag: false, nomenclature: 'KQ 440 F'}, 'kqt410', undefined, false],
    ['a cag gateway not ending in f', false, {cag: true, nomenclature: 'KQ 440'}, 'kqt410', undefined, false],
    ['a lower-case f', false, {cag: true, nomenclature: 'kq 440f'}, 'kqt410', undefined, true],
    ['demo mode without a qualifying gateway', true, {cag: false, nomenclature: 'KQ 340'}, 'zev', undefined, true],
    ['no home', false, undefined, 'kqt410', undefined, false],
  ])('%s', (_name, isDemo, home, controlIdentifier, emmCommissioningState, shown) => {
    expect(showsThermostats({isDemo, home, controlIdentifier, emmCommissioningState})).toBe(shown);
  });
});
