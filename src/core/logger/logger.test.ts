import {LogBox} from 'react-native';
import {loadWithBuild, type BuildSetup} from '@/test-utils/loadWithBuild';
import {createLogger} from './createLogger';
import {formatMessage} from './formatMessage';

type LoggerModule = typeof import('./logger');
const load = (setup: BuildSetup = {}): LoggerModule => loadWithBuild(setup, () => require('./logger'));

describe('logger', () => {
  let consoleSpies: jest.SpyInstance[];
  beforeEach(() => {
    consoleSpies = (['debug', 'info', 'warn', 'error'] as const).map(level =>
      jest.spyOn(console, level).mockImplementation(() => undefined),
    );
  });
  afterEach(() => consoleSpies.forEach(spy => spy.mockRestore()));

  it('writes every level to the console and to the ring', () => {
    const {logger, getAppLogs} = load();
    const failure = new Error('boom');
    logger.debug('[NETWORK] type', {type: 'wifi'});
    logger.info('[APP_INIT] started');
    logger.warn('careful');
    logger.error('[GlobalError] failed', failure);
    expect(consoleSpies.map(spy => spy.mock.calls.length)).toEqual([1, 1, 1, 1]);
    expect(console.error).toHaveBeenCalledWith('[GlobalError] failed', failure);
    const entries = getAppLogs();
    expect(entries.map(e => [e.level, e.tag, e.message.split('\n')[0]])).toEqual([
      ['debug', 'NETWORK', 'type {"type":"wifi"}'],
      ['info', 'APP_INIT', 'started'],
      ['warn', undefined, 'careful'],
      ['error', undefined, '[GlobalError] failed Error: boom'],
    ]);
  });

  it('masks a secret whose name stands in the value before it, in the ring and on the console', () => {
    const {logger, getAppLogs} = load();
    logger.info('[WIFI] joining with {"passphrase":', '"Moonlit garden"}');
    logger.warn('Cookie:', 'session=c-1');
    expect(getAppLogs().map(entry => entry.message)).toEqual(['joining with {"passphrase": "[REDACTED]"}', 'Cookie: [REDACTED]']);
    expect(consoleSpies[1]?.mock.calls).toEqual([['[WIFI] joining with {"passphrase": "[REDACTED]"}']]);
    expect(JSON.stringify(consoleSpies.map(spy => spy.mock.calls))).not.toMatch(/Moonlit|c-1/);
  });

  it('never throws, even when an output does', () => {
    const throwing = createLogger([
      () => {
        throw new Error('output broken');
      },
    ]);
    const circular: Record<string, unknown> = {};
    circular.self = circular;
    expect(() => throwing.error('x', circular, BigInt(1))).not.toThrow();
  });

  it('starts each run with an empty ring', () => {
    const first = load();
    first.logger.info('one');
    expect(load().getAppLogs()).toEqual([]);
  });

  it.each([
    [{launchArguments: {is_maestro: 'true'}}, 1],
    [{launchArguments: {is_maestro: 'false'}}, 0],
    [{build: {ENVIRONMENT: 'prod'}, launchArguments: {is_maestro: 'true'}}, 0],
  ])('silences the warning overlay only under "is_maestro" outside prod (%j)', (setup, calls) => {
    const {handleLogBox} = load(setup);
    const ignore = jest.spyOn(LogBox, 'ignoreAllLogs');
    handleLogBox();
    expect(ignore).toHaveBeenCalledTimes(calls);
  });
});

describe('formatMessage', () => {
  it.each([
    [['text'], 'text'],
    [['count', 3, true, null, undefined], 'count 3 true null undefined'],
    [['state', {a: [1, 2]}], 'state {"a":[1,2]}'],
    [['nested', {cause: new TypeError('bad')}], 'nested {"cause":{"name":"TypeError","message":"bad"}}'],
  ])('renders %j as %j', (values, expected) => {
    const [first, ...rest] = values;
    expect(formatMessage(first, rest)).toBe(expected);
  });

  it('marks a circular record instead of failing', () => {
    const record: Record<string, unknown> = {name: 'loop'};
    record.self = record;
    expect(formatMessage('r', [record])).toBe('r {"name":"loop","self":"[Circular]"}');
  });
});
