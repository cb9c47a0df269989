/*
 * The first group mounts usePeriod on a fixed Berlin clock and drives it as a screen would, by
 * steps, picks, commits and resets, checking the ISO texts it returns. The state under test lives
 * in the query cache, so clearing the client after a test also drops the chosen period and both
 * instants. The other groups call plain functions: the picker lists and labels, then the date
 * texts of range, axis, header and picker, which have to agree in each tested language.
 */
import {act, renderHook} from '@testing-library/react-native';
import type {QueryClient} from '@tanstack/react-query';
import {atClockInZone} from '@/test-utils/clockInZone';
import {signedInCloud} from '@/test-utils/cloudApi';
import {withReducedDateData} from '@/test-utils/reducedDateData';
import {xLabelStrings} from './chart/chartGeometry';
import {periodRangeText} from './components/OverviewRange';
import {dateString} from './graph/headerValues';
import {getSelectedPeriodLabel, monthChoices, pickerChoices, usePeriod, yearChoices} from './periodState';
import {currentSystemReply, currentSystemUrl, emfDevice, energyProviders, storeWithHome} from '@/test-utils/energyFixtures';

const cloud = signedInCloud();
let queryClient: QueryClient | undefined;
// Wednesday 25 March 2026, 10:30 in Berlin; the clocks go forward on Sunday 29 March.
const NOW = Date.UTC(2026, 2, 25, 9, 30);

atClockInZone(NOW, {doNotFake: ['nextTick', 'setImmediate', 'queueMicrotask']});
afterEach(() => {
  queryClient?.clear();
});

const advance = (ms: number) => act(() => jest.advanceTimersByTimeAsync(ms));

/**
 * The start of the device's data becomes the hook's minRange. The default lies more than a year
 * before the clock, so the present week is not the earliest one and there is room to step back.
 */
async function mount(dataFrom = '2025-01-01T00:00:00Z') {
  cloud.api.onGet(currentSystemUrl('sys-1')).reply(200, currentSystemReply({primary: emfDevice('hp', [['HEATING', 'HEAT_GENERATED']], {}, {from: dataFrom})}));
  cloud.api.onGet(/ship/).reply(200, []);
  const providers = energyProviders(storeWithHome('sys-1'));
  queryClient = providers.queryClient;
  const view = await renderHook(() => usePeriod(), {wrapper: providers.wrapper});
  await advance(20);
  return view;
}

describe('the period state', () => {
  it("starts on this week, Monday 00:00 to Sunday's last millisecond, with each day's offset", async () => {
    const {result} = await mount();
    // The clocks change within this week, so it lasts 167 hours and its two ends carry different
    // offsets. An end computed as seven times 24 hours would fall on Monday at 00:59:59.999.
    expect(result.current).toMatchObject({
      period: 'week',
      start: '2026-03-23T00:00:00+01:00',
      startCommited: '2026-03-23T00:00:00+01:00',
      end: '2026-03-29T23:59:59.999+02:00',
      endCommited: '2026-03-29T23:59:59.999+02:00',
      isLatest: true,
      isEarliest: false,
    });
  });

  it('steps back and forth, both instants at once, but never past the present period', async () => {
    const {result} = await mount();
    // The present week is the latest one, so the forward step is refused and neither instant is
    // written.
    await act(async () => result.current.onSwipe(true));
    await advance(10);
    expect(result.current.startCommited).toBe('2026-03-23T00:00:00+01:00');
    // Each step starts from the committed instant in the cache: 23 March goes to 16 March, then to
    // 9 March.
    await act(async () => result.current.onSwipe(false));
    await act(async () => result.current.onSwipe(false));
    await advance(10);
    expect([result.current.start, result.current.startCommited, result.current.isLatest]).toEqual(['2026-03-09T00:00:00+01:00', '2026-03-09T00:00:00+01:00', false]);
    // A month after two weeks back is the month of that week's Monday.
    await act(async () => result.current.onPeriodChange('month'));
    await advance(10);
    expect(result.current.start).toBe('2026-03-01T00:00:00+01:00');
    // Changing the kind leaves the instants alone, so 9 March 2026 is still committed. The step
    // reads the new kind from the cache, takes that year's start, 1 January 2026, and moves one
    // year back.
    await act(async () => result.current.onPeriodChange('year'));
    await act(async () => result.current.onSwipe(false));
    await advance(10);
    expect(result.current.start).toBe('2025-01-01T00:00:00+01:00');
  });

  it('knows the period that holds the earliest data', async () => {
    // The earliest data fall on a Wednesday.
    const {result} = await mount('2026-03-11T12:00:00Z');
    // One step leads to the week of 16 March, which starts after the earliest data of 11 March.
    // The second leads to 9 March, the first start at or before them, and only then is isEarliest
    // true.
    await act(async () => result.current.onSwipe(false));
    await advance(10);
    expect(result.current.isEarliest).toBe(false);
    await act(async () => result.current.onSwipe(false));
    await advance(10);
    expect([result.current.start, result.current.isEarliest]).toEqual(['2026-03-09T00:00:00+01:00', true]);
  });

  it('keeps a pick pending until it is committed, and a reset takes the committed one back', async () => {
    const {result} = await mount();
    // The pick is stored as given, a Wednesday at 08:00; the Monday 9 February is derived from it
    // when the values are read.
    await act(async () => result.current.onStartChange('2026-02-11T08:00:00+01:00'));
    await advance(10);
    expect([result.current.start, result.current.startCommited]).toEqual(['2026-02-09T00:00:00+01:00', '2026-03-23T00:00:00+01:00']);
    await act(async () => result.current.reset());
    await advance(10);
    expect(result.current.start).toBe('2026-03-23T00:00:00+01:00');
    // The reset has overwritten the first pick, so it is made again before the commit can copy it.
    await act(async () => result.current.onStartChange('2026-02-11T08:00:00+01:00'));
    await act(async () => result.current.commit());
    await advance(10);
    expect(result.current.startCommited).toBe('2026-02-09T00:00:00+01:00');
  });

  it('starts anew on the present period after the cache was cleared at a logout', async () => {
    // The set-up is written out instead of using mount, because both renders must share one set of
    // providers and so one query client.
    cloud.api.onGet(currentSystemUrl('sys-1')).reply(200, currentSystemReply({primary: emfDevice('hp', [['HEATING', 'HEAT_GENERATED']])}));
    cloud.api.onGet(/ship/).reply(200, []);
    const providers = energyProviders(storeWithHome('sys-1'));
    queryClient = providers.queryClient;
    const first = await renderHook(() => usePeriod(), {wrapper: providers.wrapper});
    await advance(20);
    await act(async () => first.result.current.onPeriodChange('month'));
    await act(async () => first.result.current.onSwipe(false));
    await advance(10);
    expect(first.result.current.startCommited).toBe('2026-02-01T00:00:00+01:00');
    await first.unmount();

    // This is Wednesday 6 May 2026, whose week starts on Monday 4 May. Without the clear that
    // follows, the same client would still hold the month kind and 1 February.
    jest.setSystemTime(Date.UTC(2026, 4, 6, 8));
    queryClient.clear();
    const second = await renderHook(() => usePeriod(), {wrapper: providers.wrapper});
    await advance(20);
    expect(second.result.current).toMatchObject({period: 'week', startCommited: '2026-05-04T00:00:00+02:00', isLatest: true});
  });
});

describe('the picker choices', () => {
  it('offer ten years and 120 months, newest first, taken at the moment they are asked for', () => {
    expect(yearChoices(NOW).slice(0, 2)).toEqual(['2026-01-01T00:00:00+01:00', '2025-01-01T00:00:00+01:00']);
    expect(yearChoices(NOW)).toHaveLength(10);
    const months = monthChoices(NOW);
    // March 2026 counts as the first of the 120, so the last lies 119 months back, in April 2016.
    // Its offset is that of summer time, as each start gets the offset of its own date.
    expect([months.length, months[0], months.at(-1)]).toEqual([120, '2026-03-01T00:00:00+01:00', '2016-04-01T00:00:00+02:00']);
    expect(monthChoices(Date.UTC(2026, 3, 2))[0]).toBe('2026-04-01T00:00:00+02:00');
  });

  // A choice stays when its period ends after the earliest data, so 15 January still keeps
  // January. The year row tests the edge: 22:59:59Z is 23:59:59 in Berlin on 31 December 2024, 999
  // ms before that year ends, so 2024 is still offered.
  it.each<['month' | 'year', string | undefined, string, number, string[]]>([
    ['month', '2026-01-15T00:00:00Z', 'en-GB', 3, ['March 2026', 'February 2026', 'January 2026']],
    ['month', '2026-01-15T00:00:00Z', 'de-DE', 3, ['März 2026', 'Februar 2026', 'Januar 2026']],
    ['month', undefined, 'en-GB', 120, ['March 2026', 'February 2026', 'January 2026']],
    ['year', '2024-12-31T22:59:59Z', 'en-GB', 3, ['2026', '2025', '2024']],
  ])('offer the %s choices since %s, labelled in %s', (kind, minRange, language, count, first) => {
    const starts = kind === 'month' ? monthChoices(NOW) : yearChoices(NOW);
    const choices = pickerChoices(kind, starts, minRange, language, 'Europe/Berlin');
    expect(choices).toHaveLength(count);
    expect(choices.slice(0, 3).map(choice => choice.label)).toEqual(first);
  });

  // The function takes any string, and "decade" stands for a value outside the four periods, which
  // falls back to the day's key.
  it.each([
    ['day', 'consumption.controls.day'],
    ['year', 'consumption.controls.year'],
    ['decade', 'consumption.controls.day'],
  ])('speak the period %s as %s', (period, key) => {
    expect(getSelectedPeriodLabel(period)).toBe(key);
  });
});

describe('the energy screens in a language whose date names the browser lacks or only claims', () => {
  withReducedDateData();
  // The week of Monday 19 January 2026 in Berlin, and January 2026.
  const WEEK_START = '2026-01-18T23:00:00Z';
  const WEEK_END = '2026-01-25T22:59:59.999Z';
  // In Berlin this is midnight on 1 January 2026, but in UTC it is still December 2025, so a text
  // made in the wrong zone shows a wrong month and year. WEEK_START likewise falls on Sunday 18
  // January in UTC.
  const JANUARY = '2025-12-31T23:00:00Z';

  it.each([
    ['ka-GE', '19 იან - 25 იან 2026', 'ორშ', 'იან', 'ორშ, 19 იან 2026', 'იანვარი 2026'],
    ['hy-AM', '19 հնվ - 25 հնվ 2026 թ.', 'երկ', 'հնվ', 'երկ, 19 հնվ 2026 թ.', 'հունվարի 2026 թ.'],
    ['sq-AL', '19 Jan - 25 Jan 2026', 'hën', 'jan', 'Hën, 19 Jan 2026', 'Janar 2026'],
    ['mk-MK', '19 јан - 25 јан 2026', 'пон', 'јан', 'пон, 19 јан 2026', 'јануари 2026'],
    ['bs-BA', '19. jan. - 25. jan. 2026', 'pon.', 'jan.', 'pon., 19. jan. 2026', 'januar 2026'],
    // Where the browser has the language its own names stay.
    ['de-DE', '19. Jan. - 25. Jan. 2026', 'mo', 'jan', 'Mo., 19. Jan. 2026', 'Januar 2026'],
  ])('%s: the week reads %s, the axis starts %s and %s, the header %s and %s', (language, week, monday, january, weekHeader, monthHeader) => {
    expect(periodRangeText('week', WEEK_START, WEEK_END, language)).toBe(week);
    // The axis writes its names in capitals, so the table's names are raised by the rules of the
    // same language before comparing.
    expect(xLabelStrings('week', 7, language)[0]).toBe(monday.toLocaleUpperCase(language));
    expect(xLabelStrings('year', 12, language)[0]).toBe(january.toLocaleUpperCase(language));
    // The period given is the one on screen, while the text names one slot of it: a day of the
    // week here, a month of the year in the next line.
    expect(dateString(WEEK_START, 'week', language, 'Europe/Berlin')).toBe(weekHeader);
    expect(dateString(JANUARY, 'year', language, 'Europe/Berlin')).toBe(monthHeader);
    // The picker joins a month and a year formatted apart, while the header formats both in one
    // call; both ways must give the same text. Without a minRange the single choice is kept.
    expect(pickerChoices('month', [JANUARY], undefined, language, 'Europe/Berlin')[0]?.label).toBe(monthHeader);
  });

  it('writes no placeholder month and no English name on either axis', () => {
    for (const language of ['ka-GE', 'hy-AM', 'sq-AL', 'mk-MK', 'bs-BA', 'uz-UZ']) {
      const days = xLabelStrings('week', 7, language);
      const months = xLabelStrings('year', 12, language);
      // Sets drop duplicates, so a name that stands for two days or two months makes the count
      // fall below 7 or 12.
      expect([new Set(days).size, new Set(months).size]).toEqual([7, 12]);
      const axes = [...days, ...months];
      // The pattern matches whole labels only: an M with two digits, such as M01, or a listed
      // English name. JAN is not listed because it is also the correct Albanian label, as the
      // sq-AL row above shows. Comparing the filtered list with an empty one makes a failure print
      // the offending names.
      expect(axes.filter(name => /^M\d{2}$|^(MON|TUE|WED|THU|FRI|SAT|SUN|FEB|APR|AUG|OCT|DEC)$/.test(name))).toEqual([]);
    }
  });
});
