import {formatLocalTime, LogRing, normaliseLevel, splitTag} from './logRing';

describe('tags', () => {
  it.each([
    ['[APP_INIT] Step migrateSecureStorage started', 'APP_INIT', 'Step migrateSecureStorage started'],
    ['[APP STATE] background', 'APP STATE', 'background'],
    ['[NETWORK]\nwifi connected', 'NETWORK', 'wifi connected'],
    ['[Support]', 'Support', '[Support]'],
    ['[Support]   ', 'Support', '[Support]   '],
    ['[GlobalError] first line\nsecond line', undefined, '[GlobalError] first line\nsecond line'],
    [' [APP_INIT] leading blank', undefined, ' [APP_INIT] leading blank'],
    ['[] empty tag', undefined, '[] empty tag'],
    ['no tag at all', undefined, 'no tag at all'],
    ['[a]b]', 'a', 'b]'],
  ])('%j gives tag %j and message %j', (text, tag, message) => {
    expect(splitTag(text)).toEqual(tag === undefined ? {message} : {tag, message});
  });
});

describe('entries', () => {
  it('carry one instant in three forms and a known level', () => {
    const ring = new LogRing(10);
    const now = new Date(2026, 11, 28, 14, 3, 7, 45);
    ring.append('WARN', '[APP_INIT] watchdog', now);
    ring.append('verbose', 'plain', now);
    const [first, second] = ring.toArray();
    expect(first).toEqual({
      isoTimestamp: now.toISOString(),
      timestampMs: now.getTime(),
      time: '14:03:07.045',
      level: 'warn',
      message: 'watchdog',
      tag: 'APP_INIT',
    });
    expect(second).not.toHaveProperty('tag');
    expect(second?.level).toBe('info');
    expect(first?.isoTimestamp).toMatch(/^\d{4}-\d\d-\d\dT\d\d:\d\d:\d\d\.\d{3}Z$/);
  });

  it.each([
    [new Date(2026, 0, 1, 0, 0, 0, 0), '00:00:00.000'],
    [new Date(2026, 0, 1, 23, 59, 59, 999), '23:59:59.999'],
  ])('write local time %s as %s', (date, text) => {
    expect(formatLocalTime(date)).toBe(text);
  });

  it.each(['debug', 'info', 'warn', 'error'])('keep the level %s', level => {
    expect(normaliseLevel(level.toUpperCase())).toBe(level);
  });
});

describe('the ring', () => {
  it('keeps the newest entries, oldest first, once full', () => {
    const ring = new LogRing(5000);
    for (let i = 1; i <= 5001; i += 1) {
      ring.append('info', `call ${i}`);
    }
    const entries = ring.toArray();
    expect(entries).toHaveLength(5000);
    expect(entries[0]?.message).toBe('call 2');
    expect(entries[4999]?.message).toBe('call 5001');
  });

  it('wraps round many times without losing order', () => {
    const ring = new LogRing(3);
    for (let i = 1; i <= 11; i += 1) {
      ring.append('info', String(i));
    }
    expect(ring.toArray().map(e => e.message)).toEqual(['9', '10', '11']);
    expect(ring.size).toBe(3);
  });

  it('hands out copies that later logging does not change', () => {
    const ring = new LogRing(2);
    ring.append('info', 'a');
    const copy = ring.toArray();
    ring.append('info', 'b');
    ring.append('info', 'c');
    expect(copy.map(e => e.message)).toEqual(['a']);
  });
});
