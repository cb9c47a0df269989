/*
 * Renders the Calora heating control in a freshly started app and checks what a user, a test id or
 * a screen reader finds in it. A test describes its case as a ControlSetup, mostly as a change to
 * the system's state, and onCalora starts the app, freezes the clock at NOW, renders and hands the
 * rendered root to the test's body. The helpers below then read test ids, texts and icon names out
 * of that root. Test ids are checked with automation switched on, and spoken labels with it
 * switched off.
 */
import type {Room} from '@/api/roomByRoom/types';
import type {SystemControl} from '@/api/systems/types';
import {inApp} from '@/test-utils/inApp';
import {loadWithBuild} from '@/test-utils/loadWithBuild';
import type {ControlSetup} from '@/features/detail-dashboard/heating-control/renderHeatingControl.testing';

type Node = {type: unknown; props: Record<string, unknown>};
type Root = {queryAll: (match: (node: Node) => boolean) => Node[]};

/**
 * These accessors return the live objects of the system under test, so a setup's change function
 * can assign to them directly. They need at least one zone, hot-water circuit or ventilation unit
 * to be there.
 */
const zone = (system: SystemControl) => system.state!.zones![0]!;
const hotWaterState = (system: SystemControl) => system.state!.dhw![0]!;
const ventilationState = (system: SystemControl) => system.state!.ventilation![0]!;

const NOW = new Date('2026-03-02T10:00:00Z');
/**
 * The veto started 30 minutes before NOW and ends 150 minutes after it: 10:00 plus 2 h 30 min
 * gives the 12:30 expected in the end line.
 */
const quickVeto = (system: SystemControl) => {
  zone(system).quickVetoStartDateTime = new Date(NOW.getTime() - 30 * 60_000).toISOString();
  zone(system).quickVetoEndDateTime = new Date(NOW.getTime() + 150 * 60_000).toISOString();
};
/**
 * One room with index 2, which is the index the setups select with "room: 2". The change is spread
 * last, so it overrides the defaults, such as a setpoint of 0 in place of 21.5.
 */
const room = (change: Partial<Room['roomConfiguration']> = {}): Room[] => [
  {roomIndex: 2, roomConfiguration: {name: 'Bath', currentTemperature: 22.25, temperatureSetpoint: 21.5, operationMode: 'AUTO', devices: [], ...change}} as Room,
];

type View = {root: Root; rtl: typeof import('@testing-library/react-native/pure')};

const CALORA_START = {build: {BRAND: 'calora'}, launchArguments: {is_maestro: 'true'}};

// As in the second brand's test: the control's module graph is transformed once here, outside any
// test's time budget, so that a cold transform cache on a busy machine cannot time out the first test.
loadWithBuild(CALORA_START, () => {
  // Required inside the callback and not imported at the top, because an import would load these
  // modules before the Calora build is set up.
  require('@/core/i18n');
  require('@/features/detail-dashboard/heating-control/renderHeatingControl.testing');
});

/**
 * Passing false for automation drops the launch arguments but keeps the brand, which the tests of
 * the spoken labels rely on.
 */
async function onCalora(setup: ControlSetup, body: (view: View) => Promise<void>, automation = true) {
  await inApp({...CALORA_START, launchArguments: automation ? CALORA_START.launchArguments : {}}, async ({rtl}) => {
    // The clock has to be fixed before the control is loaded and rendered, or the time left of a
    // quick veto would depend on when the test runs.
    jest.useFakeTimers({now: NOW});
    require('@/core/i18n');
    const {renderHeatingControl} = require('@/features/detail-dashboard/heating-control/renderHeatingControl.testing') as typeof import('@/features/detail-dashboard/heating-control/renderHeatingControl.testing');
    await renderHeatingControl(rtl, setup);
    // Runs the timers that are already due, without moving the clock on, so that the body sees the
    // state after them.
    await rtl.act(async () => {
      jest.advanceTimersByTime(0);
    });
    await body({rtl, root: rtl.screen.root as never});
  });
}

/**
 * A string type marks a host element. Without that check, a component that passes its testID down
 * could be listed along with the element it renders.
 */
const ids = (root: Root) => root.queryAll(node => typeof node.type === 'string' && typeof node.props.testID === 'string').map(node => node.props.testID as string);
/**
 * A text's children may be one string or several pieces, so they are flattened and joined: "Until:
 * " and "12:30" would read as "Until: 12:30".
 */
const strings = (root: Root) => root.queryAll(node => node.type === 'Text').map(node => [node.props.children].flat().join(''));
const icons = (root: Root) => {
  // Loaded at the time of the call, so that it comes from the same module registry as the app that
  // is running then.
  const {iconNamesIn} = require('@/test-utils/dashboardStore') as typeof import('@/test-utils/dashboardStore');
  return iconNamesIn(root as never);
};

// Fake timers are switched on inside onCalora, so they are taken back here, where it also happens
// after a failed test.
afterEach(() => {
  jest.useRealTimers();
});

/**
 * The shown value is part of the test id, so looking for one id checks both that the read-out is
 * there and what it says.
 */
const VALUE = 'dashboard_desired_room_temperature_value';

describe('HeatingControlCalora', () => {
  // The columns are the name, the setup, the ids that must be there, the ids that must not, and
  // the icons that must be there. Ids and icons in neither list are ignored. An absent value id
  // often rules out the number the case would otherwise show, such as 21.5 for the room whose
  // window is open.
  it.each<[string, ControlSetup, string[], string[], string[]]>([
    ['a zone setpoint with its decimal and unit', {}, [`${VALUE}_21.0`, 'dashboard_desired_room_temperature_unit', 'HEATING_ACTIVE'], ['dashboard_quickVeto_text'], ['heat']],
    ['a zone setpoint of 0: the eco view', {change: s => void (zone(s).desiredRoomTemperatureSetpoint = 0)}, ['dashboard_ecoMode'], [`${VALUE}_19.5`], ['eco-mode']],
    ['a room with an open window', {kind: 'room', room: 2, rooms: room({windowState: true})}, ['dashboard_windowOpen'], [`${VALUE}_21.5`], ['window-open']],
    ['a room with an open window in eco: eco wins', {kind: 'room', room: 2, rooms: room({windowState: true, temperatureSetpoint: 0})}, ['dashboard_ecoMode'], ['dashboard_windowOpen'], ['eco-mode']],
    [
      'an anti-legionella run: the mark and no value',
      {kind: 'dhw', change: s => void (hotWaterState(s).currentSpecialFunction = 'ANTI_LEGIONELLA')},
      [],
      ['dashboard_desired_room_temperature_unit'],
      ['anti-legionella'],
    ],
    [
      'a ventilation boost: stage 6 with its caption, the boost icon and the boost line, no unit',
      {kind: 'ventilation', change: s => void (ventilationState(s).currentSpecialFunction = 'BOOST')},
      [`${VALUE}_6`, 'dashboard_ventilation_stage_caption', 'ventilation_icon_boost', 'dashboard_ventilation_text_Ventilation boost'],
      ['dashboard_desired_room_temperature_unit'],
      ['boost'],
    ],
    ['a running quick veto: its end line', {change: quickVeto}, ['dashboard_quickVeto_text'], [], []],
    ['a running quick veto on "kqt410": no end line', {family: 'kqt410', change: s => void (zone(s).currentSpecialFunction = 'QUICK_VETO')}, [], ['dashboard_quickVeto_text'], []],
    [
      'the system off: the off icon and the frost-protection line, no value',
      {change: s => void (zone(s).currentSpecialFunction = 'SYSTEM_OFF')},
      ['dashboard_system_off', 'dashboard_info'],
      [`${VALUE}_21.0`],
      ['off-2', 'frost-protection'],
    ],
  ])('%s', async (_name, setup, present, absent, iconNames) => {
    await onCalora(setup, async ({root}) => {
      const rendered = ids(root);
      // Comparing the missing ids with an empty list, instead of checking a boolean, makes a
      // failure name the ids concerned.
      expect(present.filter(id => !rendered.includes(id))).toEqual([]);
      expect(absent.filter(id => rendered.includes(id))).toEqual([]);
      const renderedIcons = icons(root);
      expect(iconNames.filter(name => !renderedIcons.includes(name))).toEqual([]);
    });
  });

  it('reads the quick veto\'s end in the end line and stands raised', async () => {
    await onCalora({change: quickVeto}, async ({root}) => {
      expect(strings(root)).toContain('Until: 12:30');
      const {StyleSheet} = require('react-native') as typeof import('react-native');
      // The control's outer view carries the energy manager's state as its test id, which is
      // HEATING_ACTIVE in this setup.
      const control = root.queryAll(node => typeof node.type === 'string' && node.props.testID === 'HEATING_ACTIVE')[0];
      // The margin sits in a style array, so the styles are merged before it is read. Were the
      // control not found, the result would be undefined and the check would fail.
      expect((StyleSheet.flatten(control?.props.style as never) as {marginTop?: number} | undefined)?.marginTop).toBe(40);
    });
  });

  it('writes the setpoint and the room temperature with the German decimal comma, and keeps the point in the test id', async () => {
    await onCalora({change: s => void (zone(s).desiredRoomTemperatureSetpoint = 21.5)}, async ({rtl, root}) => {
      const {i18n} = require('@/core/i18n') as typeof import('@/core/i18n');
      // The language changes after the first render, so this also covers that texts already on the
      // screen are written anew.
      await rtl.act(async () => {
        await i18n.changeLanguage('de-DE');
      });
      expect(strings(root)).toEqual(expect.arrayContaining(['21,5', '20,5']));
      // No text may keep a digit, a point and a digit. The next check wants the point in the test
      // id, which stays the same in every language so that automation can find it.
      expect(strings(root).filter(text => /\d\.\d/.test(text))).toEqual([]);
      expect(ids(root)).toContain(`${VALUE}_21.5`);
    });
  });

  it('speaks the temperatures in German with a decimal comma', async () => {
    await onCalora(
      {change: s => void (zone(s).desiredRoomTemperatureSetpoint = 21.5)},
      async ({rtl, root}) => {
        const {i18n} = require('@/core/i18n') as typeof import('@/core/i18n');
        await rtl.act(async () => {
          await i18n.changeLanguage('de-DE');
        });
        // String turns a missing label into the text "undefined", so that the includes calls below
        // don't throw on an element without one.
        const labels = root.queryAll(node => typeof node.type === 'string' && node.props.accessible === true).map(node => String(node.props.accessibilityLabel));
        // Exactly one label has to hold both temperatures, so the control is read out as one
        // element and not as two.
        expect(labels.filter(label => label.includes('21,5') && label.includes('20,5'))).toHaveLength(1);
        expect(labels.filter(label => /\d\.\d/.test(label))).toEqual([]);
      },
      false,
    );
  });

  it('tells the screen reader the setpoint, the current temperature and the state', async () => {
    await onCalora(
      {},
      async ({root}) => {
        const labels = root.queryAll(node => typeof node.type === 'string' && node.props.accessible === true).map(node => node.props.accessibilityLabel);
        // A whole setpoint is spoken without its decimal, 21 and not 21.0, while 20.5 keeps it.
        expect(labels).toContain('Target temperature: 21 degrees. Current temperature: 20.5 degrees. Status: Heating.');
      },
      false,
    );
  });
});
