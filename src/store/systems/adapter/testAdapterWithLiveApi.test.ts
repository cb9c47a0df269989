/*
 * Covers the live comparison in two layers. `compareObjects` is checked alone with small pairs and
 * the exact findings they give; `testAdapterWithLiveApi` then runs against canned replies for the
 * control identifier, the unified state and the family's own read. As that function returns
 * nothing and swallows failures, its outcome is judged by the lines passed to the logger, whose
 * order is part of the expectation.
 */
import {logger} from '@/core/logger';
import {END_USER_BASE, signedInCloud} from '@/test-utils/cloudApi';
import {harmonizedDocument} from '@/test-utils/harmonizedFixtures';
import {adaptSystemControlState} from './adaptSystemControlState';
import {compareObjects, testAdapterWithLiveApi} from './testAdapterWithLiveApi';

const cloud = signedInCloud();
const SYSTEM = `${END_USER_BASE}/systems/sys-1`;

describe('compareObjects', () => {
  // Each row gives the expected value, the actual one and the findings. In the first row the
  // actual list holds index 1 at position 0: matching by index reports just index 0 as missing,
  // where matching by position would have compared two different zones.
  it.each<[string, unknown, unknown, string[]]>([
    ['a list matched by index', {zones: [{index: 0, a: 1}, {index: 1, a: 2}]}, {zones: [{index: 1, a: 2}]}, ["Missing object with index 0 in array 'zones'"]],
    ['a differing value under an index', {zones: [{index: 3, a: 1}]}, {zones: [{index: 3, a: 2}]}, ["Value mismatch for key 'zones[index=3].a'. Expected: 1, Got: 2"]],
    ['a list by position', {days: [1, 2, 3]}, {days: [1, 5]}, ["Value mismatch for key 'days[1]'. Expected: 2, Got: 5", "Missing item at index 2 in array 'days'"]],
    ['a list that is not one', {zones: []}, {zones: null}, ["Type mismatch at 'zones': expected array, got object"]],
    ['a record that is not one', {system: {a: 1}}, {system: 'x'}, ["Type mismatch at 'system': expected object, got string"]],
    ['a missing key, present without value counts as there', {a: 1, b: undefined}, {b: undefined}, ["Missing key: 'a'"]],
    ['fields only the adapted state has', {a: 1}, {a: 1, extra: true}, []],
    ['the same instant written two ways', {t: '2026-01-02T10:00:00+01:00'}, {t: '2026-01-02T09:00:00.000Z'}, []],
    ['strings that are no dates', {t: 'soon'}, {t: 'later'}, ["Value mismatch for key 't'. Expected: \"soon\", Got: \"later\""]],
  ])('%s', (_, expected, actual, findings) => {
    expect(compareObjects(expected, actual, '')).toEqual(findings);
  });
});

describe('testAdapterWithLiveApi', () => {
  // A function rather than a constant, as the calls have to be collected after the run; it keeps
  // the first argument of each call.
  const infoLines = () => jest.mocked(logger.info).mock.calls.map(([line]) => line);

  it('logs success when the adapted state holds everything of the family read', async () => {
    const document = harmonizedDocument();
    cloud.api.onGet(`${SYSTEM}/meta-info/control-identifier`).reply(200, {controlIdentifier: 'zev'});
    cloud.api.onGet(`${SYSTEM}/state`).reply(200, document);
    // The family's reply is made from the adapter's own output, so both reads agree whatever the
    // adapter does with the document. This test proves the flow and its log lines, not the
    // mapping.
    cloud.api.onGet(`${SYSTEM}/zev`).reply(200, {state: adaptSystemControlState(document).state});
    await testAdapterWithLiveApi('sys-1');
    expect(infoLines()).toEqual([
      '--- Starting adapter test for systemId: sys-1 ---',
      '\u2139\uFE0F Got controlIdentifier: zev',
      '\u2139\uFE0F Fetching new system control state (using adapted)...',
      'Got and adapted new system control state.',
      '\u2139\uFE0F Fetching old system control state for comparison...',
      'Got old system control state.',
      '✅ Success for system sys-1: Adapted state contains all keys and values from the old API response.',
      '-'.repeat(40),
    ]);
  });

  it('logs each discrepancy on a line of its own', async () => {
    cloud.api.onGet(`${SYSTEM}/meta-info/control-identifier`).reply(200, {controlIdentifier: 'zev'});
    cloud.api.onGet(`${SYSTEM}/state`).reply(200, harmonizedDocument());
    // Differs from the adapted fixture in two places: the temperature there is 4.5, and it has no
    // zone with index 0. The findings follow the key order of this reply, `system` before `zones`.
    cloud.api.onGet(`${SYSTEM}/zev`).reply(200, {state: {system: {outdoorTemperature: 9}, zones: [{index: 0}]}});
    await testAdapterWithLiveApi('sys-1');
    // The first six lines are the progress messages already pinned by the success test, so the
    // slice starts at the verdict.
    expect(infoLines().slice(6)).toEqual([
      '❌ Failure for system sys-1: Found 2 discrepancies.',
      "Value mismatch for key 'state.system.outdoorTemperature'. Expected: 9, Got: 4.5",
      "Missing object with index 0 in array 'state.zones'",
      '-'.repeat(40),
    ]);
  });

  it.each([
    ['an unsupported family', () => cloud.api.onGet(`${SYSTEM}/meta-info/control-identifier`).reply(200, {controlIdentifier: 'none'}), '❌ Error: Invalid or no control identifier found for system sys-1. Found: none'],
    [
      'a failed unified read',
      () => {
        cloud.api.onGet(`${SYSTEM}/meta-info/control-identifier`).reply(200, {controlIdentifier: 'zod'});
        // The identifier read succeeds here, so the failure arises inside the later steps and has
        // to be caught there rather than refused as an unsupported family.
        cloud.api.onGet(`${SYSTEM}/state`).reply(500, {});
      },
      '❌ An error occurred during the live adapter test for system sys-1:',
    ],
  ])('only logs %s', async (_, arrange, line) => {
    arrange();
    await expect(testAdapterWithLiveApi('sys-1')).resolves.toBeUndefined();
    // Just the first argument is compared, because the caught error is passed to the logger as a
    // second one.
    expect(jest.mocked(logger.error).mock.calls.map(([first]) => first)).toEqual([line]);
  });
});
