/*
 * Pins the pure rules that lay out the detail dashboard, along with the header row's spoken label
 * and the check for an offline room. Nothing is rendered: each group feeds a table of inputs to
 * one function and compares the result. Where a rule takes many inputs, a neutral base is spread
 * first and a row names only what it changes, so a row shows which input decides its outcome. The
 * expected numbers are written out as the arithmetic of the rule.
 */
import {controlsHidden, headerRowOffset, headerRowBesideTitle, lowerSectionTopMargin, rowOffsetClearOfReadings, upperSectionHeight, type ControlsHiddenInput, type Kind, type LowerSectionInput} from './layoutRules';
import {headerRowAccessibilityLabel} from './headerRowLabel';
import {isSelectedRoomOffline} from './roomOffline';
import type {SelectedZone} from '@/store/systems/types';
import type {Room} from '@/api/roomByRoom/types';

describe('upper section height', () => {
  // The divisor 3 needs both a large screen and the hot-water or ventilation view: 700 - 700 / 3
  // is about 466.7, against 500 with 3.5. The undefined kind takes the 3.5 branch like zone and
  // room.
  it.each<[Kind, boolean, number]>([
    ['dhw', false, 700 - 700 / 3.5],
    ['dhw', true, 700 - 700 / 3],
    ['ventilation', true, 700 - 700 / 3],
    ['zone', true, 700 - 700 / 3.5],
    ['room', true, 700 - 700 / 3.5],
    [undefined, true, 700 - 700 / 3.5],
  ])('%s, large screen %s: %d', (kind, large, expected) => {
    expect(upperSectionHeight(700, kind, large)).toBeCloseTo(expected, 6);
  });
});

describe('header-row offset', () => {
  // Only a zone with an active status can lose the row's 40, and a large screen of the main brand
  // still keeps it. The four zone rows with an active status cover each pairing of screen size and
  // brand; the others show that one missing condition is enough to keep 40.
  it.each<[Kind, boolean, boolean, boolean, number]>([
    // kind, quick veto/absence/zone ventilation boost, large screen, main brand, offset
    ['zone', true, true, true, 40],
    ['zone', true, false, true, 0],
    ['zone', true, true, false, 0],
    ['zone', true, false, false, 0],
    ['zone', false, false, true, 40],
    ['zone', false, false, false, 40],
    ['room', true, false, false, 40],
    ['dhw', true, false, true, 40],
    ['ventilation', true, false, false, 40],
    [undefined, true, false, false, 40],
  ])('%s, status %s, large %s, main brand %s: %d', (kind, statusActive, largeScreen, mainBrand, expected) => {
    expect(headerRowOffset({kind, statusActive, largeScreen, mainBrand})).toBe(expected);
  });
});

describe('header row beside the title', () => {
  // A 320-point screen, the back button's cell of 40 left of the title, 8 kept to the right edge.
  const screen = {screenWidth: 320, sideCell: 40, edgeMargin: 8};
  // The centre is 160. A title of 60 takes 30 + 8 = 38 to each side, so the left room is 160 - 38
  // - 40 = 82 and the right one 312 - 198 = 114. A title of 140 takes 78, which leaves 42 on the
  // left, under the least width of 48, so the offset goes back to 40. In the last row the offset
  // is already above 0 and the title is not looked at.
  it.each<[string, number, number, ReturnType<typeof headerRowBesideTitle>]>([
    // A title of 60 spans 130 to 190: each side keeps 8 from it, the left one the back button's cell.
    ['a short title leaves each reading the room to its side', 0, 60, {offset: 0, room: {left: 82, right: 114}}],
    ['a title not yet laid out leaves the half screen', 0, 0, {offset: 0, room: {left: 112, right: 144}}],
    ['a title that leaves a reading no room for its figures keeps the row below it', 0, 140, {offset: 40, room: undefined}],
    ['a row that keeps its room below the title anyway', 40, 60, {offset: 40, room: undefined}],
  ])('%s', (_case, offset, titleWidth, expected) => {
    // toEqual treats a missing room like an undefined one, so the expected objects may spell out
    // room: undefined although the function leaves the key out.
    expect(headerRowBesideTitle(offset, {...screen, titleWidth})).toEqual(expected);
  });
});

describe('controls hidden', () => {
  // No condition for hiding holds here, so each row that expects true owes it to its own
  // overrides. The operation modes are left out, and a missing one counts as not automatic.
  const calm: ControlsHiddenInput = {
    kind: 'zone',
    systemOff: false,
    absenceActive: false,
    errorState: false,
    hemActive: false,
    cooling: false,
    ventilationUnitBoost: false,
  };
  // The first four conditions hide the buttons whatever the kind. The cooling mode counts only for
  // a zone that is cooling, and the programme and unit boost only for ventilation, which is why
  // the room, hot-water and not-cooling rows expect false.
  it.each<[string, Partial<ControlsHiddenInput>, boolean]>([
    ['nothing special', {}, false],
    ['system off', {systemOff: true}, true],
    ['absence', {absenceActive: true}, true],
    ['error state', {errorState: true}, true],
    ['energy manager active', {hemActive: true}, true],
    ['zone cooling on its programme', {cooling: true, coolingOperationMode: 'TIME_CONTROLLED'}, true],
    ['zone cooling in auto', {cooling: true, coolingOperationMode: 'AUTO'}, true],
    ['zone cooling by hand', {cooling: true, coolingOperationMode: 'MANUAL'}, false],
    ['automatic cooling mode while not cooling', {cooling: false, coolingOperationMode: 'AUTO'}, false],
    ['room cooling in auto', {kind: 'room', cooling: true, coolingOperationMode: 'AUTO'}, false],
    ['ventilation on its programme', {kind: 'ventilation', ventilationOperationMode: 'TIME_CONTROLLED'}, true],
    ['ventilation unit boost', {kind: 'ventilation', ventilationUnitBoost: true}, true],
    ['ventilation by hand', {kind: 'ventilation', ventilationOperationMode: 'NORMAL'}, false],
    ['a unit boost seen from the hot water', {kind: 'dhw', ventilationUnitBoost: true}, false],
  ])('%s: %s', (_, overrides, expected) => {
    expect(controlsHidden({...calm, ...overrides})).toBe(expected);
  });
});

describe('lower section top margin', () => {
  // With 1200 the fractions are easy to tell apart: a thirtieth is 40, an eighth 150, a fortieth
  // 30 and a sixth 200. Its twentieth, 60, also exceeds the 50 of the button row, unlike the 35 of
  // the 700-high window in the last row.
  const h = 1200;
  const base: LowerSectionInput = {windowHeight: h, largeScreen: true, controlsHidden: false, kind: 'zone', ventilationUnitBoost: false, mainBrand: true};
  // Hidden buttons return a margin by screen size, kind and boost alone, so the brand makes no
  // difference there. With the buttons shown, the result is the larger of the list's rise and the
  // reach of the buttons: a rise of 0 gives way to a reach of 7, and so does one of -30 on the
  // second brand.
  it.each<[string, Partial<LowerSectionInput>, number]>([
    ['large, hidden, ventilation with a unit boost', {controlsHidden: true, kind: 'ventilation', ventilationUnitBoost: true}, -h / 30],
    ['large, hidden, zone cooling actively', {controlsHidden: true, calculatedEnergyManagerState: 'COOLING_ACTIVE'}, -h / 30],
    ['large, hidden, zone heating', {controlsHidden: true, calculatedEnergyManagerState: 'HEATING_ACTIVE'}, -h / 8],
    ['large, hidden, hot water', {controlsHidden: true, kind: 'dhw'}, -h / 8],
    ['large, hidden, ventilation without boost', {controlsHidden: true, kind: 'ventilation'}, -h / 8],
    ['large, shown, hot water', {kind: 'dhw'}, -h / 40],
    ['large, shown, ventilation without boost', {kind: 'ventilation'}, -h / 40],
    ['large, shown, ventilation with a unit boost', {kind: 'ventilation', ventilationUnitBoost: true}, 0],
    ['large, shown, zone', {}, 0],
    ['large, shown, no kind', {kind: undefined}, 0],
    ['small, hidden, ventilation without boost', {largeScreen: false, controlsHidden: true, kind: 'ventilation'}, -h / 6],
    ['small, hidden, ventilation with a unit boost', {largeScreen: false, controlsHidden: true, kind: 'ventilation', ventilationUnitBoost: true}, 0],
    ['small, hidden, zone', {largeScreen: false, controlsHidden: true}, 0],
    // The buttons' glyphs stand 7 out of their 50-high row: where the row ends at the section's
    // bottom, the list starts below the glyphs instead of over them.
    ['small, shown, hot water: below the glyphs', {largeScreen: false, kind: 'dhw'}, 7],
    ['small, shown, zone: below the glyphs', {largeScreen: false}, 7],
    ['small, hidden, hot water: no buttons to keep clear of', {largeScreen: false, controlsHidden: true, kind: 'dhw'}, 0],
    ['second brand, large, shown, hot water: the row stands at the bottom', {mainBrand: false, kind: 'dhw'}, 7],
    ['second brand, large, shown, ventilation', {mainBrand: false, kind: 'ventilation'}, 7],
    ['second brand, large, shown, zone', {mainBrand: false}, 7],
    ['second brand, small, shown, hot water', {mainBrand: false, largeScreen: false, kind: 'dhw'}, 7],
    ['second brand, large, hidden, hot water', {mainBrand: false, controlsHidden: true, kind: 'dhw'}, -h / 8],
    // A window whose twentieth is under the row's height keeps the main brand's zone row at the bottom.
    ['large, shown, zone on a short large window', {windowHeight: 700}, 7],
  ])('%s', (_, overrides, expected) => {
    expect(lowerSectionTopMargin({...base, ...overrides})).toBeCloseTo(expected, 6);
  });
});

describe('header row label', () => {
  // Stands in for the translation by giving the last part of the key in brackets, so
  // 'accessibility.common.degrees' reads "[degrees]" and the test depends on no wording.
  const t = (key: string) => `[${key.split('.').pop()}]`;
  // The two spaces before the percent word are part of the label and are compared exactly. The row
  // with 0 guards against a plain truthiness check, which would drop that reading. Rows without a
  // language run as en-GB.
  it.each<[string, number | null | undefined, number | null | undefined, string, string?]>([
    ['both values, unrounded', 12.345, 34.5, '[headOutdoor] 12.345 [degrees]. [humidity] 34.5  [percent].'],
    ['both values in German, with its decimal comma', -2.5, 34.5, '[headOutdoor] -2,5 [degrees]. [humidity] 34,5  [percent].', 'de-DE'],
    ['an outdoor temperature of 0 is a value', 0, 40, '[headOutdoor] 0 [degrees]. [humidity] 40  [percent].'],
    ['no humidity', 7, null, '[headOutdoor] 7 [degrees].'],
    ['no outdoor temperature', undefined, 50, '[humidity] 50  [percent].'],
    ['neither', null, undefined, ''],
  ])('%s', (_, outdoor, humidity, expected, language = 'en-GB') => {
    expect(headerRowAccessibilityLabel(t, language, outdoor, humidity)).toBe(expected);
  });
});

describe('room offline', () => {
  // The cast lets a row pass devices of the wrong shape, such as the string 'broken' below.
  const room = (roomIndex: number, devices: unknown): Room => ({roomIndex, roomConfiguration: {devices: devices as never}});
  // The indices 0, 3 and 4 differ from the positions in the list, so finding room 3 works only by
  // its roomIndex. Its second device has no unreach at all, which counts as offline.
  const rooms = [room(0, [{sgtin: 'a', unreach: false}, {sgtin: 'b', unreach: false}]), room(3, [{sgtin: 'c', unreach: false}, {sgtin: 'd'}]), room(4, [])];
  it.each<[string, Kind, readonly Room[] | undefined, SelectedZone | undefined, boolean]>([
    ['every device reachable', 'room', rooms, {index: 0, type: 'ROOM'}, false],
    ['a device that never reported', 'room', rooms, {index: 3, type: 'ROOM'}, true],
    ['a device that is unreachable', 'room', [room(1, [{sgtin: 'e', unreach: true}])], {index: 1, type: 'ROOM'}, true],
    ['a room without devices', 'room', rooms, {index: 4, type: 'ROOM'}, false],
    ['a room that is not in the list', 'room', rooms, {index: 9, type: 'ROOM'}, false],
    ['the zone view of the same index', 'zone', rooms, {index: 3, type: 'ROOM'}, false],
    ['an empty room list', 'room', [], {index: 3, type: 'ROOM'}, false],
    ['no room list', 'room', undefined, {index: 3, type: 'ROOM'}, false],
    ['no selection', 'room', rooms, undefined, false],
    ['a device list that is no list', 'room', [room(2, 'broken')], {index: 2, type: 'ROOM'}, false],
  ])('%s: %s', (_, kind, list, selection, expected) => {
    expect(isSelectedRoomOffline(kind, list, selection)).toBe(expected);
  });
});

describe('second-brand row offset clear of the readings', () => {
  // A 568-high phone: the control's box 406 high, the block 150, the readings ending at 100.
  const short = {readingsBottom: 100, gap: 8, controlHeight: 406, rowHeight: 150};
  // In the first row the limit is 2 * (100 + 8) - (406 - 150) = -40, which replaces -80. A control
  // 600 high gives 216 - 450 = -234, so -30 stays. Readings ending at 250 give 260, which is
  // capped at 0, or at the offset itself where that is already positive.
  it.each<[string, number, Partial<typeof short>, number]>([
    ['lowered on a short screen until the row starts one gap under the readings', -80, {}, -40],
    ['kept where the pull leaves room, as on a tall screen', -30, {controlHeight: 600}, -30],
    ['lowered at most to the plain centre', -80, {readingsBottom: 250}, 0],
    ['a raised offset never lowered further', 10, {readingsBottom: 250}, 10],
    ['kept without readings', -80, {readingsBottom: undefined}, -80],
    ['kept until the control is laid out', -80, {controlHeight: 0}, -80],
    ['kept until the row is laid out', -80, {rowHeight: 0}, -80],
  ])('%s', (_, offset, change, expected) => {
    const input = {...short, ...change};
    const result = rowOffsetClearOfReadings(offset, input);
    expect(result).toBe(expected);
    // Applies only to measured input with a result still below 0. At the cap of 0 the row may
    // overlap the readings: ending at 250 they would need a top of 258, while the plain centre
    // puts it at 128.
    if (input.readingsBottom !== undefined && input.controlHeight > 0 && input.rowHeight > 0 && result < 0) {
      // Half the offset lifts the centred row: its top stays one gap under the readings.
      expect((input.controlHeight - input.rowHeight + result) / 2).toBeGreaterThanOrEqual(input.readingsBottom + input.gap);
    }
  });
});
