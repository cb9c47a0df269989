/*
 * Checks how fault codes of both wire forms turn into the stored shape, and how the replies of
 * several systems keep their places. The second group builds its expected codes with
 * `mapDtcCodeToOld`, so it relies on the first group to prove the fields themselves.
 */
import {mapDtcCodeToOld, normalizeDtcs} from './dtcs';

const newer = {notificationId: 'n-1', code: 50, type: 'FAILURE', title: 'Low pressure', description: 'Top up', occurredAt: '2026-01-02T08:00:00Z', endUserVisibility: true};
const older = {code: 'F.22', type: 'MAINTENANCE', title: 'Service', description: 'Due', occurrenceTimestamp: '2025-11-01T10:00:00Z'};

describe('mapDtcCodeToOld', () => {
  // The last row has a text code, so its `occurredAt` key alone marks it as newer: the null there
  // is taken over and the 'x' of the older field is ignored.
  it.each([
    ['a newer-form code', newer, {code: '50', type: 'FAILURE', title: 'Low pressure', description: 'Top up', occurrenceTimestamp: '2026-01-02T08:00:00Z', endUserVisibility: true}],
    ['an older-form code', older, {code: 'F.22', type: 'MAINTENANCE', title: 'Service', description: 'Due', occurrenceTimestamp: '2025-11-01T10:00:00Z'}],
    ['a string code with an occurredAt key', {code: '7', type: 'SR_FAILURE', occurredAt: null, occurrenceTimestamp: 'x'}, {code: '7', type: 'SR_FAILURE', occurrenceTimestamp: null}],
  ])('maps %s', (_, code, expected) => {
    const mapped = mapDtcCodeToOld(code);
    expect(mapped).toEqual(expected);
    expect(mapped).not.toHaveProperty('notificationId');
  });

  it('adds no visibility or code the wire did not send', () => {
    const mapped = mapDtcCodeToOld({type: 'FAILURE'});
    // `toEqual` treats a key holding undefined like an absent one, so the keys are tested
    // directly.
    expect(Object.hasOwn(mapped, 'endUserVisibility')).toBe(false);
    expect(Object.hasOwn(mapped, 'code')).toBe(false);
  });
});

describe('normalizeDtcs', () => {
  it('keeps one list per system in order, with missing devices and codes dropped and a missing reply left unknown', () => {
    const device = {serialNumber: 'D1', articleNumber: '0010', codes: [newer, null, older]};
    expect(normalizeDtcs([[device, null], undefined, [{serialNumber: 'D2', articleNumber: '0020'}]])).toEqual([
      [{serialNumber: 'D1', articleNumber: '0010', codes: [mapDtcCodeToOld(newer), mapDtcCodeToOld(older)]}],
      undefined,
      [{serialNumber: 'D2', articleNumber: '0020', codes: []}],
    ]);
    expect(normalizeDtcs(undefined)).toEqual([]);
  });

  it.each([
    ['a record', {a: []}],
    ['a list holding a string', [[], 'codes']],
  ])('fails as a whole for %s', (_, input) => {
    // In the second row the empty list is valid, yet the text after it throws, so no partial
    // result comes back.
    expect(() => normalizeDtcs(input)).toThrow(TypeError);
  });
});
