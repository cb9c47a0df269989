/*
 * Checks when toasts come and go, using fake timers and a host that records calls instead of
 * drawing.
 */
import {createWebToast, TOAST_DURATION_MS} from './index.web';

/**
 * One list holds both kinds of call in order: a string is a toast presented, undefined a
 * dismissal.
 */
function recordingHost() {
  const shown: (string | undefined)[] = [];
  return {shown, host: {present: (message: string) => shown.push(message), dismiss: () => shown.push(undefined)}};
}

describe('toasts on the web', () => {
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => jest.useRealTimers());

  it.each([
    ['short', TOAST_DURATION_MS.short],
    ['long', TOAST_DURATION_MS.long],
  ] as const)('shows a %s toast for its duration', (duration, ms) => {
    const {shown, host} = recordingHost();
    createWebToast(host).show('Copied to clipboard', duration);
    jest.advanceTimersByTime(ms - 1);
    expect(shown).toEqual(['Copied to clipboard']);
    jest.advanceTimersByTime(1);
    expect(shown).toEqual(['Copied to clipboard', undefined]);
  });

  it('lets a newer toast replace one still shown, with a full duration of its own', () => {
    const {shown, host} = recordingHost();
    const toast = createWebToast(host);
    toast.show('first');
    jest.advanceTimersByTime(1_500);
    toast.show('second');
    // Now at 3,000 ms: the first toast's timer would have fired at 2,000 had it not been cleared,
    // and the second's is due at 1,500 + 2,000 = 3,500.
    jest.advanceTimersByTime(1_500);
    expect(shown).toEqual(['first', 'second']);
    jest.advanceTimersByTime(500);
    expect(shown).toEqual(['first', 'second', undefined]);
  });
});
