/*
 * Exercises the web monitoring agent through its public methods, from setup and reporting to
 * metadata, trimming and ignored addresses. The tests before the last build their own agent on
 * counted ids and a stepping clock, so ids and times can be asserted exactly. An event reported
 * without a session goes to a queue; a successful setup draws an id and moves the queue into the
 * reports, and the tests read both lists to see where an event stands. The last test uses the
 * shared instance, whose state outlives the test.
 */
import {createWebMobileMonitoring, mobileMonitoring} from './index.web';

/**
 * The 4 that opens the third group is the version of a random UUID, and 8, 9, a or b opening the
 * fourth is its variant, so a counted id such as session-1 cannot match.
 */
const UUID = /^[0-9a-f]{8}-[0-9a-f]{4}-4[0-9a-f]{3}-[89ab][0-9a-f]{3}-[0-9a-f]{12}$/;

/** Each draw gives the next id, so every session id differs and is known. */
function countingIds() {
  let draws = 0;
  return () => `session-${++draws}`;
}

function createAgent(limit?: number) {
  let clock = 1000;
  // Only reportEvent reads the clock, so setup uses up no tick: the first event is stamped 1000
  // and the second 1001. An undefined limit falls back to BUFFER_LIMIT.
  return createWebMobileMonitoring({randomUUID: countingIds(), now: () => clock++, limit});
}

const event = (meta: Record<string, string> = {}) => ({viewName: 'Dashboard', duration: 12, meta});

describe('mobile monitoring on the web', () => {
  it.each([
    ['an empty key', '', 'https://monitoring.example/report', /without a key/],
    ['a blank key', '  ', 'https://monitoring.example/report', /without a key/],
    ['an empty address', 'key', '', /without a reporting address/],
    ['an address that is no address', 'key', 'monitoring.example', /not an http\(s\) address/],
  ])('refuses to start with %s and runs no session', async (_what, key, url, message) => {
    const agent = createAgent();

    await expect(agent.setup(key, url)).rejects.toThrow(message);
    // The checks throw before an id is drawn, so a refused setup leaves the agent without a
    // session.
    await expect(agent.getSessionID()).rejects.toThrow('No mobile monitoring session runs');
  });

  it('starts a session with a fresh id on every setup', async () => {
    const agent = createAgent();
    await expect(agent.getSessionID()).rejects.toThrow('No mobile monitoring session runs');

    await agent.setup('key', 'https://monitoring.example/report');
    const first = await agent.getSessionID();
    await agent.setup('other key', 'https://monitoring.example/report');
    const second = await agent.getSessionID();

    expect([first, second]).toEqual(['session-1', 'session-2']);
  });

  it('holds events reported before setup and delivers them to the first session', async () => {
    const agent = createAgent();
    await agent.setMeta('brand', 'calora');
    await agent.reportEvent('early', event({step: '1'}));
    // Set after 'early' was reported: each report copies the metadata of its moment, so 'user'
    // shows up only on 'late'.
    await agent.setMeta('user', 'u-1');

    expect(agent.getReports()).toEqual([]);
    expect(agent.getQueuedEvents()).toEqual([expect.objectContaining({name: 'early', sessionId: undefined})]);

    await agent.setup('key', 'https://monitoring.example/report');
    await agent.reportEvent('late', event());
    const sessionId = await agent.getSessionID();

    expect(agent.getQueuedEvents()).toEqual([]);
    // Delivery fills in the session id alone; 'early' keeps the time and metadata it was queued
    // with.
    expect(agent.getReports()).toEqual([
      {
        name: 'early',
        viewName: 'Dashboard',
        duration: 12,
        meta: {step: '1'},
        sessionMeta: {brand: 'calora'},
        sessionId,
        reportedAt: 1000,
      },
      {
        name: 'late',
        viewName: 'Dashboard',
        duration: 12,
        meta: {},
        sessionMeta: {brand: 'calora', user: 'u-1'},
        sessionId,
        reportedAt: 1001,
      },
    ]);
  });

  it('keeps a copy of each event, safe from later changes by the caller', async () => {
    const agent = createAgent();
    await agent.setup('key', 'https://monitoring.example/report');
    const meta = {step: '1'};

    await agent.reportEvent('changed later', {duration: 0, meta});
    meta.step = '2';

    expect(agent.getReports()[0]?.meta).toEqual({step: '1'});
  });

  // A duration must be finite and not below 0, so -1 and NaN fail while 0 passes.
  it.each([
    ['an empty name', '', event()],
    ['a blank name', ' ', event()],
    ['a negative duration', 'load', {duration: -1, meta: {}}],
    ['a duration that is no number', 'load', {duration: Number.NaN, meta: {}}],
  ])('refuses an event with %s and keeps nothing of it', async (_what, name, options) => {
    const agent = createAgent();
    await agent.setup('key', 'https://monitoring.example/report');

    await expect(agent.reportEvent(name, options)).rejects.toThrow('Mobile monitoring cannot take');
    expect(agent.getReports()).toEqual([]);
  });

  it('refuses metadata without a key', async () => {
    await expect(createAgent().setMeta('', 'x')).rejects.toThrow('without a key');
  });

  it('keeps only the latest reports and queued events', async () => {
    const agent = createAgent(2);
    for (const name of ['a', 'b', 'c']) {
      await agent.reportEvent(name, event());
    }
    // With a limit of 2 the arrival of 'c' pushes out 'a', the oldest.
    expect(agent.getQueuedEvents().map(e => e.name)).toEqual(['b', 'c']);

    await agent.setup('key', 'https://monitoring.example/report');
    await agent.reportEvent('d', event());

    // Setup delivers 'b' and 'c', which fill the reports to the limit; 'd' then pushes out 'b'.
    expect(agent.getReports().map(e => e.name)).toEqual(['c', 'd']);
  });

  describe('ignored addresses', () => {
    it('leaves out addresses that match any pattern', async () => {
      const agent = createAgent();
      await agent.setIgnoreURLsByRegex(['^https://tiles\\.', '/health$']);

      expect(agent.isIgnoredURL('https://tiles.example/1/2/3.png')).toBe(true);
      expect(agent.isIgnoredURL('https://api.example/health')).toBe(true);
      expect(agent.isIgnoredURL('https://api.example/health/detail')).toBe(false);
      // Asked twice: a pattern keeps no position between checks.
      expect(agent.isIgnoredURL('https://api.example/health')).toBe(true);

      await agent.setIgnoreURLsByRegex([]);
      expect(agent.isIgnoredURL('https://api.example/health')).toBe(false);
    });

    it('refuses an invalid pattern, naming it, and keeps the previous list', async () => {
      const agent = createAgent();
      await agent.setIgnoreURLsByRegex(['/health$']);

      // The first pattern is valid, yet it must not take effect: the list is replaced only after
      // every pattern has compiled.
      await expect(agent.setIgnoreURLsByRegex(['^https://tiles\\.', '(unclosed'])).rejects.toThrow('"(unclosed"');

      expect(agent.isIgnoredURL('https://api.example/health')).toBe(true);
      expect(agent.isIgnoredURL('https://tiles.example/1.png')).toBe(false);
    });
  });

  it("renders the default instance's session ids from the platform's secure source", async () => {
    await mobileMonitoring.setup('key', 'http://localhost:8080/report');

    await expect(mobileMonitoring.getSessionID()).resolves.toMatch(UUID);
  });
});
