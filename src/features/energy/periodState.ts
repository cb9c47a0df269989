import {useQuery, useQueryClient, type QueryClient} from '@tanstack/react-query';
import {useCallback, useMemo} from 'react';
import {formatDateText} from '@/core/dateStrings';
import {calcIsSwipable} from '@/navigation/frame/calcIsSwipable';
import {useEmfDevicesQuery} from './currentEmfSystem';
import {addUnits, endOfUnit, formatForApi, isSameUnit, startOfUnit, toInstant} from './energyDates';
import type {EnergyPeriod} from './types';

/*
 * Which period the energy views show: its kind, a pending reference instant (what the user is
 * picking) and a committed one (what the data are read for). The three live in the query cache for
 * the run, shared by every energy screen and every system; clearing the cache at logout drops them.
 */

export const ACTIVE_PERIOD_KEY = ['activePeriod'] as const;
export const ACTIVE_PERIOD_DAY_KEY = ['activePeriodDay'] as const;
export const ACTIVE_PERIOD_DAY_COMMITED_KEY = ['activePeriodDayCommited'] as const;

const INITIAL_PERIOD: EnergyPeriod = 'week';

const ENERGY_PERIODS: readonly string[] = ['day', 'week', 'month', 'year'];
const isEnergyPeriod = (value: unknown): value is EnergyPeriod => typeof value === 'string' && ENERGY_PERIODS.includes(value);

/**
 * The reference instant a fresh period state starts on: the moment it is made, shared by the
 * pending and the committed instant. After the cache is cleared (a logout) the next state is made
 * anew, so a later sign-in starts on the period of that day.
 */
function initialInstant(queryClient: QueryClient): string {
  return (
    queryClient.getQueryData<string>(ACTIVE_PERIOD_DAY_COMMITED_KEY) ??
    queryClient.getQueryData<string>(ACTIVE_PERIOD_DAY_KEY) ??
    formatForApi(Date.now())
  );
}

// Local state in the cache: nothing stands behind these keys, so they never go stale nor away.
const LOCAL_STATE = {staleTime: Infinity, gcTime: Infinity} as const;

function useInstant(key: typeof ACTIVE_PERIOD_DAY_KEY | typeof ACTIVE_PERIOD_DAY_COMMITED_KEY): string {
  const queryClient = useQueryClient();
  const {data} = useQuery<string>({
    queryKey: key,
    queryFn: () => queryClient.getQueryData<string>(key) ?? initialInstant(queryClient),
    initialData: () => initialInstant(queryClient),
    ...LOCAL_STATE,
  });
  return data;
}

/** The kind of period the energy views show; "week" at first. */
export function useActivePeriodStore(): EnergyPeriod {
  const queryClient = useQueryClient();
  const {data} = useQuery<EnergyPeriod>({
    queryKey: ACTIVE_PERIOD_KEY,
    queryFn: () => queryClient.getQueryData<EnergyPeriod>(ACTIVE_PERIOD_KEY) ?? INITIAL_PERIOD,
    initialData: INITIAL_PERIOD,
    ...LOCAL_STATE,
  });
  return isEnergyPeriod(data) ? data : INITIAL_PERIOD;
}

const startText = (instant: string, period: EnergyPeriod) => formatForApi(startOfUnit(toInstant(instant), period));
const weekEndText = (instant: string, period: EnergyPeriod) => (period === 'week' ? formatForApi(endOfUnit(toInstant(instant), 'week')) : undefined);

export type PeriodValues = {
  start: string;
  startCommited: string;
  end?: string;
  endCommited?: string;
  setStart: (iso: string) => void;
  setStartCommitted: (iso: string) => void;
  commit: () => void;
  reset: () => void;
};

/** The pending and the committed period, each as its start and, for weeks, its Sunday's last millisecond. */
export function usePeriodValues(): PeriodValues {
  const queryClient = useQueryClient();
  const period = useActivePeriodStore();
  const pending = useInstant(ACTIVE_PERIOD_DAY_KEY);
  const committed = useInstant(ACTIVE_PERIOD_DAY_COMMITED_KEY);

  // A pick of the day already held changes nothing, so that the reads of that period are not started anew.
  const setInstant = useCallback(
    (key: typeof ACTIVE_PERIOD_DAY_KEY | typeof ACTIVE_PERIOD_DAY_COMMITED_KEY, iso: string) => {
      const held = queryClient.getQueryData<string>(key) ?? initialInstant(queryClient);
      const at = toInstant(iso);
      if (!Number.isFinite(at) || at === startOfUnit(toInstant(held), 'day')) {
        return;
      }
      queryClient.setQueryData(key, iso);
    },
    [queryClient],
  );
  const setStart = useCallback((iso: string) => setInstant(ACTIVE_PERIOD_DAY_KEY, iso), [setInstant]);
  const setStartCommitted = useCallback((iso: string) => setInstant(ACTIVE_PERIOD_DAY_COMMITED_KEY, iso), [setInstant]);
  const commit = useCallback(() => {
    const from = queryClient.getQueryData<string>(ACTIVE_PERIOD_DAY_KEY);
    if (from !== undefined && from !== queryClient.getQueryData<string>(ACTIVE_PERIOD_DAY_COMMITED_KEY)) {
      queryClient.setQueryData(ACTIVE_PERIOD_DAY_COMMITED_KEY, from);
    }
  }, [queryClient]);
  const reset = useCallback(() => {
    const from = queryClient.getQueryData<string>(ACTIVE_PERIOD_DAY_COMMITED_KEY);
    if (from !== undefined && from !== queryClient.getQueryData<string>(ACTIVE_PERIOD_DAY_KEY)) {
      queryClient.setQueryData(ACTIVE_PERIOD_DAY_KEY, from);
    }
  }, [queryClient]);

  return useMemo(
    () => ({
      start: startText(pending, period),
      startCommited: startText(committed, period),
      end: weekEndText(pending, period),
      endCommited: weekEndText(committed, period),
      setStart,
      setStartCommitted,
      commit,
      reset,
    }),
    [pending, committed, period, setStart, setStartCommitted, commit, reset],
  );
}

/** Whether the period that starts at `start` holds now. */
const isLatestPeriod = (period: EnergyPeriod, start: string, now: number = Date.now()): boolean =>
  isSameUnit(toInstant(start), now, period);

/** Whether the period that starts at `start` holds the earliest data; never while the data range is unknown. */
export const isEarliestPeriod = (start: string, minRange: string | undefined): boolean => {
  if (!minRange) {
    return false;
  }
  const earliest = toInstant(minRange);
  return Number.isFinite(earliest) && toInstant(start) <= earliest;
};

export type PeriodControls = Omit<PeriodValues, 'setStart'> & {
  period: EnergyPeriod;
  onPeriodChange: (period: EnergyPeriod) => void;
  onStartChange: (iso: string) => void;
  onSwipe: (forward: boolean) => void;
  isLatest: boolean;
  isEarliest: boolean;
};

/** The period state with its steps; waits for the energy devices, whose data bound the earliest period. */
export function usePeriod(): PeriodControls {
  const queryClient = useQueryClient();
  const period = useActivePeriodStore();
  const values = usePeriodValues();
  const {minRange} = useEmfDevicesQuery();
  const {start} = values;

  const onPeriodChange = useCallback((next: EnergyPeriod) => queryClient.setQueryData(ACTIVE_PERIOD_KEY, next), [queryClient]);
  // A step commits at once: both instants move one period from the committed one. Both are read
  // from the cache at the tap, so that a second tap before the next render steps once more.
  const onSwipe = useCallback(
    (forward: boolean) => {
      const held = queryClient.getQueryData<EnergyPeriod>(ACTIVE_PERIOD_KEY);
      const kind = isEnergyPeriod(held) ? held : INITIAL_PERIOD;
      const committed = startText(queryClient.getQueryData<string>(ACTIVE_PERIOD_DAY_COMMITED_KEY) ?? initialInstant(queryClient), kind);
      if (!calcIsSwipable(kind, committed, forward)) {
        return;
      }
      const moved = formatForApi(addUnits(toInstant(committed), kind, forward ? 1 : -1));
      queryClient.setQueryData(ACTIVE_PERIOD_DAY_KEY, moved);
      queryClient.setQueryData(ACTIVE_PERIOD_DAY_COMMITED_KEY, moved);
    },
    [queryClient],
  );

  const {setStart, ...rest} = values;
  return {
    ...rest,
    period,
    onPeriodChange,
    onStartChange: setStart,
    onSwipe,
    isLatest: isLatestPeriod(period, start),
    isEarliest: isEarliestPeriod(start, minRange),
  };
}

const PERIOD_WORDS: Readonly<Record<EnergyPeriod, string>> = {
  day: 'consumption.controls.day',
  week: 'consumption.controls.week',
  month: 'consumption.controls.month',
  year: 'consumption.controls.year',
};

/** The period word of the spoken labels; the day's for any other value. */
export function getSelectedPeriodLabel(period: string): string {
  return isEnergyPeriod(period) ? PERIOD_WORDS[period] : PERIOD_WORDS.day;
}

export type PeriodChoice = {start: string; label: string};

const YEAR_CHOICES = 10;
const MONTH_CHOICES = 120;

/** The starts of this year and the 9 before it, newest first. */
export function yearChoices(now: number = Date.now()): string[] {
  const thisYear = startOfUnit(now, 'year');
  return Array.from({length: YEAR_CHOICES}, (_, i) => formatForApi(addUnits(thisYear, 'year', -i)));
}

/** The starts of this month and the 119 before it, newest first. */
export function monthChoices(now: number = Date.now()): string[] {
  const thisMonth = startOfUnit(now, 'month');
  return Array.from({length: MONTH_CHOICES}, (_, i) => formatForApi(addUnits(thisMonth, 'month', -i)));
}

/**
 * The choices of the month or year picker: those whose month or year ends after the earliest data,
 * all while that is unknown, labelled in the app language ("March 2026", "2026").
 */
export function pickerChoices(kind: 'month' | 'year', starts: readonly string[], minRange: string | undefined, language: string, timeZone: string): PeriodChoice[] {
  const earliest = minRange ? toInstant(minRange) : Number.NaN;
  return starts
    .filter(start => !Number.isFinite(earliest) || endOfUnit(toInstant(start), kind) > earliest)
    .map(start => {
      const instant = toInstant(start);
      const year = formatDateText(instant, language, {year: 'numeric', timeZone});
      return {start, label: kind === 'month' ? `${formatDateText(instant, language, {month: 'long', timeZone})} ${year}` : year};
    });
}
