import type {LanguageResource} from '@/locales/types';
import {loadAfterStart} from './loadAfterStart';

const rest: LanguageResource = {translation: {dashboard: {title: 'Home'}}};

/** A loader whose attempts fail while `failures` lasts, with every load, pause and addition recorded. */
function setUp(failures: number, retryDelaysMs = [1000, 3000]) {
  const events: string[] = [];
  let left = failures;
  const onFailure = jest.fn();
  const strings = loadAfterStart<LanguageResource>({
    load: () => {
      events.push('load');
      return left-- > 0 ? Promise.reject(new Error('offline')) : Promise.resolve(rest);
    },
    add: resource => events.push(`add ${JSON.stringify(resource)}`),
    retryDelaysMs,
    onFailure,
    wait: ms => {
      events.push(`wait ${ms}`);
      return Promise.resolve();
    },
  });
  return {strings, events, onFailure};
}

describe('a part loaded after the first screen', () => {
  it('are fetched once, however many screens wait for them, and added once', async () => {
    const {strings, events} = setUp(0);
    expect(strings.isLoaded()).toBe(false);
    await Promise.all([strings.whenLoaded(), strings.whenLoaded(), strings.whenLoaded()]);
    await strings.whenLoaded();
    expect(events).toEqual(['load', `add ${JSON.stringify(rest)}`]);
    expect(strings.isLoaded()).toBe(true);
  });

  it.each([
    ['one failure', 1, ['load', 'wait 1000', 'load', 'add']],
    ['two failures', 2, ['load', 'wait 1000', 'load', 'wait 3000', 'load', 'add']],
  ])('come after %s, trying again after each pause', async (_case, failures, expected) => {
    const {strings, events, onFailure} = setUp(failures);
    await strings.whenLoaded();
    expect(events.map(event => event.split(' ')[0] === 'add' ? 'add' : event)).toEqual(expected);
    expect(strings.isLoaded()).toBe(true);
    expect(onFailure).not.toHaveBeenCalled();
  });

  it('let the waiting screen go on when every attempt fails, and start afresh at the next screen', async () => {
    const {strings, events, onFailure} = setUp(3);
    await expect(strings.whenLoaded()).resolves.toBeUndefined();
    expect(events).toEqual(['load', 'wait 1000', 'load', 'wait 3000', 'load']);
    expect(onFailure).toHaveBeenCalledWith(new Error('offline'));
    expect(strings.isLoaded()).toBe(false);

    await strings.whenLoaded();
    expect(events.slice(5)).toEqual(['load', `add ${JSON.stringify(rest)}`]);
    expect(strings.isLoaded()).toBe(true);
  });

  it('pause for real between attempts', async () => {
    jest.useFakeTimers();
    try {
      let attempts = 0;
      const strings = loadAfterStart<LanguageResource>({
        load: () => (++attempts === 1 ? Promise.reject(new Error('offline')) : Promise.resolve(rest)),
        add: () => undefined,
        onFailure: () => undefined,
      });
      const loaded = strings.whenLoaded();
      await jest.advanceTimersByTimeAsync(999);
      expect(attempts).toBe(1);
      await jest.advanceTimersByTimeAsync(1);
      await loaded;
      expect([attempts, strings.isLoaded()]).toEqual([2, true]);
    } finally {
      jest.useRealTimers();
    }
  });
});
