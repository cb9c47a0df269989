/*
 * Pins down how raw configuration text becomes typed values. The cases for makeValue cover reading
 * one text as a boolean, number or string, those for lookUp cover which record answers for a key,
 * and those for parseServerDocument cover turning a server document into a flat record of strings.
 * That is also the path of the data: parsed strings go into the active record, lookUp picks one,
 * and makeValue interprets it only when an accessor is called.
 */
import {lookUp, makeValue, parseServerDocument} from './values';

describe('makeValue', () => {
  // The text is trimmed and lowercased before it is compared with a fixed list of words, so ' yes
  // ' and 'ON' pass. Whatever is not on the list is false, so '2' and 'enabled' do not count as
  // true although they look it.
  it.each([
    ['1', true],
    ['true', true],
    ['TRUE', true],
    ['True', true],
    [' yes ', true],
    ['y', true],
    ['t', true],
    ['on', true],
    ['ON', true],
    ['0', false],
    ['false', false],
    ['no', false],
    ['off', false],
    ['2', false],
    ['enabled', false],
    ['', false],
  ])('reads %j as the boolean %s', (raw, expected) => {
    expect(makeValue(raw, 'remote').asBoolean()).toBe(expected);
    expect(makeValue(raw, 'default').asBoolean()).toBe(expected);
  });

  // Number() must accept the whole text: '12px' gives NaN and so 0, where parseFloat would have
  // given 12. Surrounding blanks are tolerated, and '1e3' is read as 1000.
  it.each([
    ['42', 42],
    ['-3.5', -3.5],
    [' 7 ', 7],
    ['1e3', 1000],
    ['0', 0],
    ['', 0],
    ['   ', 0],
    ['abc', 0],
    ['12px', 0],
    ['true', 0],
  ])('reads %j as the number %s', (raw, expected) => {
    expect(makeValue(raw, 'remote').asNumber()).toBe(expected);
  });

  it('hands the text back unchanged, whitespace included', () => {
    expect(makeValue(' On ', 'remote').asString()).toBe(' On ');
  });

  it('reads a static value as false and 0 whatever text it carries', () => {
    // The text '1' would read as true and 1 from any other source, so this proves that the source
    // is checked before the text.
    const value = makeValue('1', 'static');
    expect(value.asBoolean()).toBe(false);
    expect(value.asNumber()).toBe(0);
    expect(value.getSource()).toBe('static');
  });
});

describe('lookUp', () => {
  const active = {shared: 'from server', onlyActive: 'a'};
  const defaults = {shared: 'from defaults', onlyDefault: 'd'};

  it.each([
    ['shared', 'remote', 'from server'],
    ['onlyActive', 'remote', 'a'],
    ['onlyDefault', 'default', 'd'],
    ['unknown', 'static', ''],
    // Keys inherited by every object must not pass for configured ones.
    ['toString', 'static', ''],
    ['constructor', 'static', ''],
  ] as const)('finds %j with source %s and text %j', (key, source, text) => {
    const value = lookUp(key, active, defaults);
    expect(value.getSource()).toBe(source);
    expect(value.asString()).toBe(text);
  });

  // Presence of the key decides, not truthiness of its text; a check such as `active[key] ||
  // defaults[key]` would wrongly yield 'true' here.
  it('keeps an activated empty text rather than falling back to the default', () => {
    const value = lookUp('flag', {flag: ''}, {flag: 'true'});
    expect(value.getSource()).toBe('remote');
    expect(value.asString()).toBe('');
    expect(value.asBoolean()).toBe(false);
  });
});

describe('parseServerDocument', () => {
  it('reads the parameters into strings', () => {
    expect(parseServerDocument({parameters: {a: 'x', b: 2, c: true}})).toEqual({a: 'x', b: '2', c: 'true'});
  });

  it('keeps a parameter whatever its name', () => {
    // JSON.parse makes "__proto__" an own property, whereas an object literal in the test would
    // set the prototype and the key would vanish before parsing.
    const values = parseServerDocument(JSON.parse('{"parameters": {"parameters": "x", "__proto__": "y"}}'));
    expect(Object.keys(values)).toEqual(['parameters', '__proto__']);
    // The same wrapping and reparsing that the web build uses for its stored copy, so parsed
    // values must survive the round trip.
    expect(parseServerDocument(JSON.parse(JSON.stringify({parameters: values})))).toEqual(values);
  });

  // A null parameter is left out, so lookUp can still fall back to a registered default for that
  // key.
  it('keeps nested values as JSON strings and drops empty ones', () => {
    expect(
      parseServerDocument({
        parameters: {list: [1, 'two'], object: {nested: {deep: false}}, missing: null},
      }),
    ).toEqual({list: '[1,"two"]', object: '{"nested":{"deep":false}}'});
  });

  it('reads an empty document as no values', () => {
    expect(parseServerDocument({parameters: {}})).toEqual({});
  });

  // A malformed document throws instead of reading as empty, which would look like a server that
  // had removed its values.
  it.each([
    ['null', null],
    ['a string', 'a=1'],
    ['a number', 42],
    ['an array', [{a: 1}]],
    ['a document without parameters', {a: 'x'}],
    ['parameters that are null', {parameters: null}],
    ['parameters that are a list', {parameters: ['a']}],
    ['parameters that are a string', {parameters: 'a'}],
  ])('rejects %s', (_what, document) => {
    expect(() => parseServerDocument(document)).toThrow(/no object of parameters/);
  });
});
