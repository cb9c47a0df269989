// Where date locales are fetched (the web), a locale can be asked for before it is in.
const mockArrivals = new Map<string, () => void>();
jest.mock('./dateLocaleLoader', () => ({
  loadDateLocale: (name: string) =>
    new Promise<void>(resolve => {
      mockArrivals.set(name, () => {
        // Requiring the locale file registers it with dayjs without switching to it; the switch is
        // left to `loadDateLocaleOf`.
        require(`dayjs/locale/${name}`);
        resolve();
      });
    }),
}));

import {dayjs, loadDateLocaleOf, setDateLocale} from './time';

const arrive = async (name: string, loading: Promise<void>) => {
  // The `loading` argument has already run up to its await, so the resolver is in the map by now.
  mockArrivals.get(name)?.();
  await loading;
};

describe('a date locale fetched after it was asked for', () => {
  afterEach(() => dayjs.locale('en'));

  it('takes over once it is in, and dates read in it from then on', async () => {
    setDateLocale('de-DE');
    // dayjs keeps its current locale when given a name it has not registered yet.
    expect(dayjs.locale()).toBe('en');

    await arrive('de', loadDateLocaleOf('de-DE'));
    expect(dayjs.locale()).toBe('de');
    expect(dayjs('2026-03-02T12:00:00Z').format('MMMM')).toBe('März');
  });

  it('leaves a later choice in place when it arrives', async () => {
    setDateLocale('fr-FR');
    const loading = loadDateLocaleOf('fr-FR');
    setDateLocale('en-GB');
    // The wanted locale is 'en-gb' by now, so the name check after the await skips the switch to
    // 'fr'.
    await arrive('fr', loading);
    expect(dayjs.locale()).not.toBe('fr');
  });
});
