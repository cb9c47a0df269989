/*
 * Tests `readAnswer` on a small shape, a list inside a record, comparing both what comes back and
 * what reaches the logger. `logger.error` is a spy made anew before each test, so a call count
 * covers one test's reads. The cases go from sound answers, through parts that are set aside, to
 * answers that read as no data.
 */
import {z} from 'zod';
import {logger} from '@/core/logger';
import {entries, number, readAnswer, readable, record, text} from './answerShape';

/**
 * `id` is a bare `z.string()`, so an entry without a sound one is dropped, while `accessor` and
 * `count` are `readable` and then read as absent. `items` is not `readable` either: when it is no
 * list, the whole answer fails.
 */
const consentList = record({
  items: entries(record({id: z.string(), accessor: readable(record({name: text()})), count: number()})),
});

let error: jest.SpyInstance;
beforeEach(() => {
  error = jest.spyOn(logger, 'error').mockImplementation(() => undefined);
});
afterEach(() => jest.restoreAllMocks());

describe('reading a response against its shape', () => {
  it.each<[string, unknown, unknown]>([
    ['keeps a sound answer whole, with the fields no one reads', {items: [{id: 'a', accessor: {name: 'Ann', since: 3}, count: 2, extra: [1]}], next: 'x'}, {items: [{id: 'a', accessor: {name: 'Ann', since: 3}, count: 2, extra: [1]}], next: 'x'}],
    ['takes null and absent fields as they are', {items: [{id: 'a', accessor: null}]}, {items: [{id: 'a', accessor: null}]}],
  ])('%s, logging nothing', (_, body, expected) => {
    expect(readAnswer('GET list', consentList, body)).toEqual(expected);
    expect(error).not.toHaveBeenCalled();
  });

  it.each<[string, unknown, unknown, RegExp]>([
    ['a field of another kind reads as absent', {items: [{id: 'a', accessor: {name: 7}, count: '2'}]}, {items: [{id: 'a', accessor: {}}]}, /name not string; count not number/],
    ['a record of another kind reads as absent', {items: [{id: 'a', accessor: ['Ann']}]}, {items: [{id: 'a'}]}, /accessor not object/],
    ['entries of another kind are left out, the others kept in order', {items: [null, {id: 'b'}, {id: 3}, 'c', {id: 'd'}]}, {items: [{id: 'b'}, {id: 'd'}]}, /\[0\] not object; \[2\]\.id not string; \[3\] not object/],
  ])('%s, with one logged error', (_, body, expected, logged) => {
    // `toEqual` ignores keys whose value is undefined, so a field that reads as absent matches an
    // expected object without that key.
    expect(readAnswer('GET list', consentList, body)).toEqual(expected);
    expect(error).toHaveBeenCalledTimes(1);
    expect(String(error.mock.calls[0]?.[0])).toMatch(/GET list/);
    expect(String(error.mock.calls[0]?.[0])).toMatch(logged);
  });

  it.each<[string, unknown]>([
    ['an empty body', ''],
    ['null', null],
    ['a list for a record', [{items: []}]],
    ['a record for a list', {items: {id: 'a'}}],
  ])('reads %s as no data, with one logged error', (_, body) => {
    expect(readAnswer('GET list', consentList, body)).toBeUndefined();
    expect(error).toHaveBeenCalledTimes(1);
    expect(String(error.mock.calls[0]?.[0])).toMatch(/GET list.*no data/);
  });

  it('never writes a value of the response into the log', () => {
    readAnswer('GET list', consentList, {items: [{id: 'a', accessor: {name: {secret: 'Ann Example'}}}, {id: 'Street 12'}, 'Ann Example']});
    readAnswer('GET list', consentList, 'Ann Example');
    // The first read loses parts and the second fails whole, so both log messages are covered. The
    // entry 'Ann Example' is logged as `[2] not object`, by place and expected kind.
    expect(JSON.stringify(error.mock.calls)).not.toMatch(/Ann|Street/);
  });
});
