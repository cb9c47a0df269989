/*
 * Checks the analytics kept on the page: the consent switch, the snapshot taken with each event,
 * the limits on names and the size of the buffer. Apart from the last test, each works on an
 * instance of its own, so no state passes between them.
 */
import {analytics, createWebAnalytics} from './index.web';

function createService(limit?: number) {
  // Counts calls instead of telling the time. The service asks for it only when it keeps an event,
  // so the kept events are numbered 1, 2 and so on.
  let clock = 0;
  return createWebAnalytics({now: () => ++clock, limit});
}

describe('analytics on the web', () => {
  it('drops events while collection is off, and keeps none of them for later', async () => {
    const service = createService();
    await service.logEvent('before_consent');
    await service.logScreenView({screen_name: 'Welcome'});

    await service.setAnalyticsCollectionEnabled(true);
    await service.logEvent('with_consent');
    await service.setAnalyticsCollectionEnabled(false);
    await service.logEvent('consent_withdrawn');

    expect(service.getLoggedEvents().map(e => e.name)).toEqual(['with_consent']);
  });

  it('sends each event with its parameters and the user id and properties at the time', async () => {
    const service = createService();
    await service.setAnalyticsCollectionEnabled(true);
    await service.setUserProperty('brand', 'calora');
    await service.logEvent('schedule_saved', {slots: 4, weekend: true, room: 'Kitchen', note: undefined});
    // Set after the first event, which must keep its null user id and its brand: each record
    // copies the state at the time of logging.
    await service.setUserId('user-7');
    await service.setUserProperty('brand', null);
    await service.logScreenView({screen_name: 'Schedule', screen_class: 'ScheduleScreen'});

    expect(service.getLoggedEvents()).toEqual([
      {
        name: 'schedule_saved',
        params: {slots: 4, weekend: true, room: 'Kitchen'},
        userId: null,
        userProperties: {brand: 'calora'},
        loggedAt: 1,
      },
      {
        name: 'screen_view',
        params: {screen_name: 'Schedule', screen_class: 'ScheduleScreen'},
        userId: 'user-7',
        userProperties: {},
        loggedAt: 2,
      },
    ]);
  });

  it.each([
    ['empty', ''],
    ['starting with a digit', '1st_start'],
    ['with a hyphen', 'schedule-saved'],
    ['with a space', 'schedule saved'],
    ['longer than 40 characters', 'a'.repeat(41)],
  ])('refuses an event name %s, even with collection off', async (_what, name) => {
    const service = createService();

    // Tried with collection off first, since the name is checked before the switch and a mistake
    // should not stay hidden until consent is given.
    await expect(service.logEvent(name)).rejects.toThrow(`named "${name}"`);
    await service.setAnalyticsCollectionEnabled(true);
    await expect(service.logEvent(name)).rejects.toThrow(`named "${name}"`);
    expect(service.getLoggedEvents()).toEqual([]);
  });

  it('takes names at the limits of the rules', async () => {
    const service = createService();
    await service.setAnalyticsCollectionEnabled(true);

    // 1 + 19 × 2 + 1 = 40 characters, the longest event name allowed; the property name below has
    // 1 + 23 = 24.
    await service.logEvent(`A${'_9'.repeat(19)}b`);
    await service.setUserProperty(`p${'x'.repeat(23)}`, 'v');

    expect(service.getLoggedEvents()).toHaveLength(1);
  });

  it.each([
    ['empty', ''],
    ['longer than 24 characters', 'p'.repeat(25)],
    ['with a dot', 'home.country'],
  ])('refuses a user property name %s', async (_what, name) => {
    await expect(createService().setUserProperty(name, 'x')).rejects.toThrow(`user property named "${name}"`);
  });

  it('keeps only the latest events', async () => {
    // With a limit of 2, the third event makes three records and the oldest, "a", is cut off.
    const service = createService(2);
    await service.setAnalyticsCollectionEnabled(true);
    for (const name of ['a', 'b', 'c']) {
      await service.logEvent(name);
    }

    expect(service.getLoggedEvents().map(e => e.name)).toEqual(['b', 'c']);
  });

  it('starts the default instance with collection off', () => {
    expect(analytics.isCollectionEnabled()).toBe(false);
  });
});
