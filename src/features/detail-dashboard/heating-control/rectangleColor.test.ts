/*
 * Checks the bar colour for each kind of view and the precedence between competing states. Cases
 * name only the facts that matter, colorOf fills in the rest, and expected colours are read from
 * the theme, so a palette change needs no edit here.
 */
import {theme} from '@/core/theme';
import type {DetailDashboardType} from '@/store/enums/appKeys';
import {getRectangleColor} from './rectangleColor';

/**
 * A missing flag becomes false, while a missing mode or kind stays undefined, which lets the cases
 * cover "no mode" and "no kind of view".
 */
type Facts = {
  kind?: DetailDashboardType;
  heating?: boolean;
  cooling?: boolean;
  off?: boolean;
  error?: boolean;
  heatingMode?: string;
  coolingMode?: string;
  absence?: boolean;
  dhwMode?: string;
  boost?: boolean;
};

/**
 * The function takes ten positional arguments, several of them neighbouring booleans that the
 * compiler would let someone swap; keeping the order in this one place guards the cases against
 * that.
 */
const colorOf = (f: Facts) =>
  getRectangleColor(
    f.heating ?? false,
    f.cooling ?? false,
    f.off ?? false,
    f.error ?? false,
    f.heatingMode,
    f.coolingMode,
    f.absence ?? false,
    f.kind,
    f.dhwMode,
    f.boost ?? false,
  );

const {primary, gray, white, signal} = theme.colors;

describe('getRectangleColor', () => {
  // For a cooling zone with heating mode "OFF", the heating half of the off check fails because
  // isCooling is true, so the result is the cooling colour rather than gray.
  it.each<[string, Facts, string]>([
    ['hot water switched on', {kind: 'dhw', dhwMode: 'TIME_CONTROLLED'}, primary.main],
    ['hot water without a mode counts as on', {kind: 'dhw'}, primary.main],
    ['hot water off but boosting', {kind: 'dhw', dhwMode: 'OFF', boost: true}, primary.main],
    ['hot water off', {kind: 'dhw', dhwMode: 'OFF'}, gray.gray70],
    ['hot water ignores an absence and a system off', {kind: 'dhw', absence: true, off: true}, primary.main],
    ['an absence wins over off and error', {kind: 'zone', absence: true, off: true, error: true, heating: true}, white],
    ['system off', {kind: 'zone', off: true, heating: true}, gray.gray70],
    ['error state', {kind: 'room', error: true, heating: true}, gray.gray70],
    ['heating mode off while not cooling', {kind: 'zone', heating: true, heatingMode: 'OFF'}, gray.gray70],
    ['heating mode off while cooling does not apply', {kind: 'zone', cooling: true, heatingMode: 'OFF'}, signal.main],
    ['cooling mode off while not heating', {kind: 'zone', cooling: true, coolingMode: 'OFF'}, gray.gray70],
    ['cooling mode off while heating does not apply', {kind: 'zone', heating: true, coolingMode: 'OFF'}, primary.main],
    ['a heating zone', {kind: 'zone', heating: true, heatingMode: 'AUTO'}, primary.main],
    ['a room, always heating', {kind: 'room', heating: true}, primary.main],
    ['a cooling zone', {kind: 'zone', cooling: true}, signal.main],
    ['neither heating nor cooling', {kind: 'zone'}, gray.gray70],
    ['the ventilation view follows the zone rules', {kind: 'ventilation', cooling: true}, signal.main],
    ['no kind of view counts as a zone', {heating: true}, primary.main],
  ])('%s', (_name, facts, expected) => {
    expect(colorOf(facts)).toBe(expected);
  });
});
