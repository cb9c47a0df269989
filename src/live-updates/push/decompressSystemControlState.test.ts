/*
 * Feeds the decoder documents compressed on the spot and tells three outcomes apart: the state as
 * sent, nothing because the message carries no deflate state, and nothing because the state cannot
 * be read. The last two return the same undefined, so the recorded errors make the difference.
 */
import {deflateSync, strFromU8, strToU8} from 'fflate';
import {logger} from '@/core/logger';
import {getRecordedErrors, resetCrashReporting} from '@/platform/crashReporting/testing';
import {compressForPush} from '@/test-utils/pushMessages';
import {DECOMPRESS_FAILURE_MESSAGE, decompressSystemControlState} from './decompressSystemControlState';

const state = {state: {system: {outdoorTemperature: 4.5}}, properties: {}, configuration: {zones: [{index: 0}]}};
/**
 * The state is wrapped twice, as JSON text in the payload of a JSON document. Passing a broken
 * text such as '{state' therefore still gives a sound outer document, and only the second parse
 * fails.
 */
const document = (payload: unknown) => compressForPush(JSON.stringify({payload}));

beforeEach(() => {
  resetCrashReporting();
  jest.spyOn(logger, 'warn').mockImplementation(() => undefined);
});
afterEach(() => jest.restoreAllMocks());

describe('a readable state', () => {
  it.each<[string, Record<string, string>]>([
    ['zlib-wrapped', {compression: 'deflate', systemControlState: document(JSON.stringify(state))}],
    ['named in capitals', {compression: 'DEFLATE', systemControlState: document(JSON.stringify(state))}],
    ['as a bare deflate stream', {compression: 'Deflate', systemControlState: strFromU8(deflateSync(strToU8(JSON.stringify({payload: JSON.stringify(state)}))), true)}],
  ])('%s comes out as it was sent', (_, message) => {
    expect(decompressSystemControlState(message)).toEqual(state);
    expect(getRecordedErrors()).toEqual([]);
  });
});

// The gzip row holds a perfectly readable deflate document: the name alone turns it away, before
// any decompression.
it.each<[string, Record<string, string> | undefined]>([
  ['no message', undefined],
  ['no compression named', {systemControlState: document('{}')}],
  ['another compression', {compression: 'gzip', systemControlState: document(JSON.stringify(state))}],
  ['no compressed document', {compression: 'deflate'}],
])('gives nothing, and records nothing, for %s', (_, message) => {
  expect(decompressSystemControlState(message)).toBeUndefined();
  expect(getRecordedErrors()).toEqual([]);
});

// The rows fail at ever later steps, from the bytes to the shape of the parsed state. The euro
// sign, for instance, has code 8364, above the 255 that fits a byte, so it is refused before
// decompression.
it.each<[string, string]>([
  ['text that is not compressed', '{"payload":"{}"}'],
  ['characters beyond a byte', `${document(JSON.stringify(state))}\u20ac`],
  ['a document that is not JSON', compressForPush('not json')],
  ['a document without a payload text', compressForPush(JSON.stringify({payload: {state: {}}}))],
  ['a payload that is not JSON', document('{state')],
  ['a payload that is not a record', document('null')],
  ['a payload whose zones are not a list', document(JSON.stringify({state: {zones: 'none'}}))],
])('records the failure and gives nothing for %s', (_, systemControlState) => {
  expect(decompressSystemControlState({compression: 'deflate', systemControlState})).toBeUndefined();
  // Each step records the same message, once; the actual cause goes to the warning only.
  expect(getRecordedErrors().map(record => record.error.message)).toEqual([DECOMPRESS_FAILURE_MESSAGE]);
  expect(logger.warn).toHaveBeenCalledWith('[FIREBASE] the pushed system state cannot be read', expect.any(Error));
});
