/*
 * Pins down how values from outside are read against declared shapes: what is kept, what reads as
 * absent, what falls back and what makes the whole reading fail. `readAnswer` gives the value or
 * undefined and reports through the logger, while `readShape` and `readEntries` hand the faults
 * and set-aside paths back to the caller and log nothing. The suites share the logger spy `error`,
 * renewed for each test, so the counts and exact messages they expect hold for a single test. Most
 * cases are table rows of an input, the expected result and the paths or fault that go with it.
 */
import {logger} from '@/core/logger';
import {
  code,
  details,
  entries,
  flag,
  listOf,
  mapOf,
  nullable,
  number,
  oneOf,
  orElse,
  readAnswer,
  readEntries,
  readShape,
  record,
  required,
  strict,
  text,
} from './shapeReader';

/**
 * Holds three reaches of a fault: a bad `items` loses the whole answer, a bad `id` loses its
 * entry, and a bad `accessor` or `count` loses only itself.
 */
const consentList = record({
  items: required(entries(record({id: required(text), accessor: details({name: text}), count: number}))),
});

let error: jest.SpyInstance;
beforeEach(() => {
  error = jest.spyOn(logger, 'error').mockImplementation(() => undefined);
});
// Without the restore, `spyOn` would find the method already spied on and keep its earlier calls,
// so the call counts below would add up across tests.
afterEach(() => jest.restoreAllMocks());

const logged = () => error.mock.calls.map(call => String(call[0]));

describe('reading an answer against its shape', () => {
  it.each<[string, unknown]>([
    ['keeps a sound answer whole, with the fields no one reads', {items: [{id: 'a', accessor: {name: 'Ann', since: 3}, count: 2, extra: [1]}], next: 'x'}],
    ['takes null and absent fields as they are', {items: [{id: 'a', accessor: null}]}],
  ])('%s, as the same object, logging nothing', (_, body) => {
    // `toBe` asks for the same object, not an equal one: a sound answer is handed on without being
    // copied, unread fields such as `next` included.
    expect(readAnswer('GET list', consentList, body)).toBe(body);
    expect(error).not.toHaveBeenCalled();
  });

  it.each<[string, unknown, unknown, RegExp]>([
    [
      'a field of another kind reads as absent',
      {items: [{id: 'a', accessor: {name: 7}, count: '2'}]},
      {items: [{id: 'a', accessor: {}}]},
      /\(items\[0\]\.accessor\.name is not a text; items\[0\]\.count is not a number\)/,
    ],
    ['a record of another kind reads as absent', {items: [{id: 'a', accessor: ['Ann']}]}, {items: [{id: 'a'}]}, /\(items\[0\]\.accessor is not a record\)/],
    [
      'entries of another kind are left out, the others kept in order',
      {items: [null, {id: 'b'}, {id: 3}, 'c', {count: 1}, {id: 'd'}]},
      {items: [{id: 'b'}, {id: 'd'}]},
      /\(items\[0\] is not a record; items\[2\]\.id is not a text; items\[3\] is not a record; items\[4\]\.id is not a text\)/,
    ],
  ])('%s, with one logged error', (_, body, expected, setAside) => {
    // The paths give positions in the answer as sent, not in the result: `items[4]` is named
    // although only two entries remain.
    const read = readAnswer('GET list', consentList, body);
    expect(read).toEqual(expected);
    expect(read).not.toBe(body);
    // Comparing the whole list also fixes its length: the row that drops four of six entries still
    // logs one line, with the four faults joined in it.
    expect(logged()).toEqual([expect.stringMatching(/GET list has parts of an unexpected shape, which read as absent/)]);
    expect(logged()[0]).toMatch(setAside);
  });

  it.each<[string, unknown, string]>([
    ['an empty body', '', 'the answer is not a record'],
    ['null', null, 'the answer is not a record'],
    ['a list for a record', [{items: []}], 'the answer is not a record'],
    ['a record for a list', {items: {id: 'a'}}, 'items is not a list'],
    ['no list at all', {}, 'items is not a list'],
  ])('reads %s as no data, with one logged error', (_, body, fault) => {
    // An absent list and one of another kind give the same fault, as the `{}` row shows, so the
    // message does not tell them apart.
    expect(readAnswer('GET list', consentList, body)).toBeUndefined();
    expect(logged()).toEqual([`[API] the answer to GET list has an unexpected shape and reads as no data (${fault})`]);
  });

  it('never writes a value of the answer into the log', () => {
    // This answer is read in part and the next not at all, so both kinds of message are covered.
    readAnswer('GET list', consentList, {items: [{id: 'a', accessor: {name: {secret: 'Ann Example'}}, count: 'Street 12'}, {id: 'Street 12'}, 'Ann Example']});
    readAnswer('GET list', consentList, 'Ann Example');
    expect(error).toHaveBeenCalledTimes(2);
    // Serialises every argument of every call, where `logged` looks only at the first, so a value
    // passed along as an extra argument would be caught too.
    expect(JSON.stringify(error.mock.calls)).not.toMatch(/Ann|Street/);
  });
});

describe('the parts a shape is made of', () => {
  const NO_READING = {value: null};
  // `listOf` fails on one bad entry, but `orElse` around the record gives each entry a reading, so
  // `data` keeps its length and order: four entries in, four out, with `NO_READING` in the second
  // and third place. `tags` has no such fallback, so one bad tag loses the whole answer.
  const series = record({
    resolution: strict(text),
    data: required(listOf(orElse(record({at: required(text), value: strict(code)}), NO_READING))),
    total: orElse(number, 0),
    devices: mapOf(record({active: flag})),
    tags: listOf(text),
  });

  it.each<[string, unknown, unknown]>([
    ['an entry that cannot be read takes the fallback in its place', {data: [{at: 'a', value: 1}, {value: 2}, null, {at: 'd', value: 'low'}]}, {data: [{at: 'a', value: 1}, NO_READING, NO_READING, {at: 'd', value: 'low'}]}],
    ['a member that cannot be read takes its fallback', {data: [], total: '12'}, {data: [], total: 0}],
    ['a map keeps its entries, each read by its shape', {data: [], devices: {a: {active: 'yes'}, b: {active: true}}}, {data: [], devices: {a: {}, b: {active: true}}}],
  ])('%s', (_, body, expected) => {
    expect(readAnswer('GET series', series, body)).toEqual(expected);
    // Taking a fallback is still reported, and once per answer: the first row replaces two entries
    // and logs a single error.
    expect(error).toHaveBeenCalledTimes(1);
  });

  it.each<[string, unknown, string]>([
    ['a required member that is absent', {resolution: 'DAY'}, 'data is not a list'],
    ['a required member that is null', {data: null}, 'data is not a list'],
    ['a strict member of another kind', {resolution: 3, data: []}, 'resolution is not a text'],
    ['an entry of another kind in a list whose every entry must read', {data: [], tags: ['eco', 3]}, 'tags[1] is not a text'],
    ['a map entry that is no record', {data: [], devices: {a: 'on'}}, 'devices.a is not a record'],
    ['a map that is a list', {data: [], devices: [{active: true}]}, 'devices is not a map'],
  ])('cannot read an answer with %s', (_, body, fault) => {
    expect(readAnswer('GET series', series, body)).toBeUndefined();
    expect(logged()).toEqual([expect.stringContaining(`reads as no data (${fault})`)]);
  });

  // The body needs a replaced list entry, a fallback for `total` and a member dropped deep inside
  // `devices`, so copying only the top level would not be enough to pass.
  it('leaves the value it was given unchanged', () => {
    const body = {data: [{value: 2}], total: 'x', devices: {a: {active: 1}}};
    const copy = structuredClone(body);
    readAnswer('GET series', series, body);
    expect(body).toEqual(copy);
  });
});

describe('reading a stored or pushed record', () => {
  const home = record({name: text, address: details({city: text}), rooms: listOf(record({index: number}))});

  it('gives the paths set aside and the first fault, logging nothing', () => {
    expect(readShape({name: 3, address: 'Main St', rooms: [{index: 'one'}]}, home)).toEqual({ok: true, value: {rooms: [{}]}, setAside: ['name', 'address', 'rooms[0].index']});
    // The label stands in for the path only when the value itself is of the wrong kind, as in the
    // next check; a fault further in is named by its own path.
    expect(readShape({rooms: [{index: 1}, 'Kitchen']}, home, 'the home')).toEqual({ok: false, fault: 'rooms[1] is not a record'});
    expect(readShape([], home, 'the home')).toEqual({ok: false, fault: 'the home is not a record'});
    expect(error).not.toHaveBeenCalled();
  });

  it('reads a list entry by entry, counting the entries left out', () => {
    // `{name: 4}` loses only its name and stays as `{}`, whereas `{rooms: 'none'}` is dropped,
    // because a `listOf` member that is no list fails its record. With `'b'` that makes two
    // dropped, which are counted but not listed in `setAside`.
    expect(readEntries([{name: 'a'}, 'b', {name: 4}, {rooms: 'none'}], home)).toEqual({ok: true, entries: [{name: 'a'}, {}], droppedEntries: 2, setAside: ['[2].name']});
    expect(readEntries({name: 'a'}, home)).toEqual({ok: false});
  });
});

describe('one rule per kind of part', () => {
  // The same `unit` is used under `entries` and `mapOf` below: without its index it is merely left
  // out of `units`, but in `byKey` it fails the whole record.
  const unit = record({index: required(number), name: text, mode: oneOf('mode', ['on', 'off'])}, {nullIsAbsent: true});
  const shape = record({id: required(text), note: nullable(text), units: entries(unit), slots: listOf(number), byKey: mapOf(unit)}, {nullIsAbsent: true});

  it.each<[string, unknown, unknown, readonly string[]]>([
    ['a sound record, with fields no shape names', {id: 'a', units: [{index: 1, extra: true}], more: {x: 1}}, {id: 'a', units: [{index: 1, extra: true}], more: {x: 1}}, []],
    ['an optional value of another kind reads as absent', {id: 'a', units: [{index: 1, name: 7}]}, {id: 'a', units: [{index: 1}]}, ['units[0].name']],
    ['a word the app does not know reads as absent', {id: 'a', units: [{index: 1, mode: 'eco'}]}, {id: 'a', units: [{index: 1}]}, ['units[0].mode']],
    ['a null reads as absent, but where it is declared', {id: 'a', note: null, units: [{index: 1, name: null}]}, {id: 'a', note: null, units: [{index: 1}]}, []],
    ['a list entry without a required member is left out', {id: 'a', units: [{name: 'x'}, {index: 2}]}, {id: 'a', units: [{index: 2}]}, ['units[0].index']],
    ['a map entry with a value of another kind keeps the entry', {id: 'a', byKey: {k1: {index: 1}, k2: {index: 2, name: 3}}}, {id: 'a', byKey: {k1: {index: 1}, k2: {index: 2}}}, ['byKey.k2.name']],
  ])('%s', (_, value, expected, setAside) => {
    // `setAside` must match exactly: a null read as absent adds no path, while an entry left out
    // of `units` is named by the member that failed it, `units[0].index`.
    expect(readShape(value, shape)).toEqual({ok: true, value: expected, setAside});
  });

  it.each<[string, unknown, string]>([
    ['a required member absent', {units: []}, 'id is not a text'],
    ['a required member of another kind', {id: 4}, 'id is not a text'],
    ['a list whose every entry must read, with one that does not', {id: 'a', slots: [1, 'two']}, 'slots[1] is not a number'],
    ['a list of entries that is no list', {id: 'a', units: {index: 1}}, 'units is not a list'],
    ['a map with an entry that cannot be read', {id: 'a', byKey: {k1: {index: 1}, k2: {name: 'x'}}}, 'byKey.k2.index is not a number'],
    ['a map that is no map', {id: 'a', byKey: [{index: 1}]}, 'byKey is not a map'],
  ])('cannot read a record with %s', (_, value, fault) => {
    // The label is passed but appears in no expected fault, since each row goes wrong in a member
    // and not in the record itself.
    expect(readShape(value, shape, 'the unit')).toEqual({ok: false, fault});
  });
});
