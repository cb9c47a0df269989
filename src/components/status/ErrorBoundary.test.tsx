/*
 * Tests ErrorBoundary with sections that fail on demand, checking what is shown, what crash
 * reporting records and what a retry reads again. Many cases share the `failure` holder: a case
 * sets `thrown` before rendering, `Section` throws it, and clearing it lets the next retry
 * succeed. The query cases fail through a `QueryClient` of their own instead, and the interval
 * cases drive its reads with fake timers. The holder and the recorded errors outlive a single
 * test, so both are reset before each one. A closing table checks how `errorCodeOf` reads a code
 * out of text.
 */
import '@/core/i18n';
import {act, render, screen, userEvent} from '@testing-library/react-native';
import {QueryClient, QueryClientProvider, useQuery, useSuspenseQuery} from '@tanstack/react-query';
import {AxiosError, AxiosHeaders, type AxiosResponse} from 'axios';
import {Suspense, useState} from 'react';
import {Pressable, Text} from 'react-native';
import * as launchArguments from '@/core/launchArguments';
import {logger} from '@/core/logger';
import {resetSectionBreaks} from '@/developer/sectionBreaks';
import {getCrashLogLines, getRecordedErrors, resetCrashReporting} from '@/platform/crashReporting/testing';
import {resetNetworkReachability} from '@/platform/networkReachability/testing';
import {ErrorBoundary} from './ErrorBoundary';
import {asRefetchableFailure} from './refetchableFailure';
import {errorCodeOf} from './errorDescription';

/**
 * Builds an axios error for a failed request. Without a status there is no response and the
 * message holds no digits, as when the network is down. With one, the status stands both in the
 * response and in the message, so 503 gives "Request failed with status code 503".
 */
function requestFailure(status?: number): AxiosError {
  const config = {url: 'https://api.example/homes', headers: new AxiosHeaders()};
  const response = status === undefined ? undefined : ({status, data: {}, headers: {}, config, statusText: ''} as AxiosResponse);
  const message = status === undefined ? 'Network Error' : `Request failed with status code ${status}`;
  return new AxiosError(message, status === undefined ? 'ERR_NETWORK' : 'ERR_BAD_RESPONSE', config, {}, response);
}

/**
 * What `Section` throws while it renders; undefined lets it render normally. It is a plain object
 * and not React state, so a change shows only once something renders the section again, such as a
 * retry.
 */
const failure: {thrown: unknown} = {thrown: undefined};

function Section() {
  if (failure.thrown !== undefined) {
    throw failure.thrown;
  }
  return <Text>Rooms</Text>;
}

beforeEach(() => {
  resetCrashReporting();
  failure.thrown = undefined;
  // React reports every error a boundary catches on the console; that report is not under test.
  jest.spyOn(console, 'error').mockImplementation(() => undefined);
});

describe('ErrorBoundary', () => {
  // The code shown is the class of the failure and not its exact status: 503 reads as 500 and 404
  // as 400, while a request that got no response reads as 100.
  it.each([
    [503, '500'],
    [404, '400'],
    [undefined, '100'],
  ])('shows a request that failed with %s as a network error of code %s', async (status, code) => {
    failure.thrown = requestFailure(status);
    await render(
      <ErrorBoundary>
        <Section />
      </ErrorBoundary>,
    );

    expect(screen.getByText('Network error')).toBeTruthy();
    expect(screen.getByText(`Sorry, an error has occurred. Please try again later. Error code:"${code}"`)).toBeTruthy();
  });

  it('shows the details of a request on a long press of the title, and hides them again after a retry', async () => {
    failure.thrown = requestFailure(503);
    await render(
      <ErrorBoundary>
        <Section />
      </ErrorBoundary>,
    );
    const user = userEvent.setup();

    await user.longPress(screen.getByText('Network error'));
    // One text holds all the details: the error's name and message, then the status, then the
    // address on a line that begins with a space.
    expect(screen.getByText('AxiosError: Request failed with status code 503\n503\n https://api.example/homes')).toBeTruthy();

    // The section fails again at once, and the new failure starts with its details hidden.
    await user.press(screen.getByRole('button', {name: 'Retry'}));
    expect(screen.queryByText(/AxiosError/)).toBeNull();
    expect(screen.getByText(/Error code:"500"/)).toBeTruthy();
  });

  it('re-renders the children after a retry once they no longer fail', async () => {
    failure.thrown = new Error('Layout broke');
    await render(
      <ErrorBoundary>
        <Section />
      </ErrorBoundary>,
    );
    expect(screen.getByText('Something went wrong')).toBeTruthy();
    expect(screen.getByText('Please try again at a later time. If the problem persists, please contact our customer service.')).toBeTruthy();

    await userEvent.setup().longPress(screen.getByText('Something went wrong'));
    // For an error that is not a request's, the details are the message alone, without the error's
    // name before it.
    expect(screen.getByText('Layout broke')).toBeTruthy();

    failure.thrown = undefined;
    await userEvent.setup().press(screen.getByRole('button', {name: 'Retry'}));
    expect(screen.getByText('Rooms')).toBeTruthy();
  });

  it('reports a proper error to crash reporting and only logs anything else that is thrown', async () => {
    const warn = jest.spyOn(logger, 'warn');
    failure.thrown = new Error('Layout broke');
    await render(
      <>
        <ErrorBoundary>
          <Section />
        </ErrorBoundary>
      </>,
    );
    expect(getRecordedErrors().map(report => report.error.message)).toEqual(['Layout broke']);
    expect(warn).not.toHaveBeenCalledWith('Encountered an invalid error object', expect.anything());

    // Clears the first boundary's report, so that the empty list expected below speaks for the
    // second boundary alone.
    resetCrashReporting();
    // A plain object is a legal thing to throw but no `Error`, so it is expected in the log as it
    // was thrown and not among the recorded errors.
    failure.thrown = {reason: 'not an error'};
    await render(
      <ErrorBoundary>
        <Section />
      </ErrorBoundary>,
    );
    expect(getRecordedErrors()).toEqual([]);
    expect(warn).toHaveBeenCalledWith('Encountered an invalid error object', {reason: 'not an error'});
  });

  it('renders the fallback in place of the failed section', async () => {
    failure.thrown = new Error('Layout broke');
    await render(
      <ErrorBoundary fallback={() => null}>
        <Section />
      </ErrorBoundary>,
    );

    // The fallback renders null, so an empty tree shows that neither the section nor the default
    // error state was drawn.
    expect(screen.root).toBeFalsy();
    expect(screen.queryByText('Something went wrong')).toBeNull();
  });
});

describe('ErrorBoundary around one section of a screen', () => {
  it('reports a fault once however often a retry meets it, and again once the section has rendered in between', async () => {
    failure.thrown = new Error('Layout broke');
    await render(
      <ErrorBoundary name="dashboard_card_0-zone">
        <Section />
      </ErrorBoundary>,
    );
    const user = userEvent.setup();
    await user.press(screen.getByRole('button', {name: 'Retry'}));
    await user.press(screen.getByRole('button', {name: 'Retry'}));
    // The section was drawn again on both presses and threw the same error object each time, yet
    // one report and one log line are expected.
    expect(getRecordedErrors().map(report => report.error.message)).toEqual(['Layout broke']);
    expect(getCrashLogLines()).toEqual(['Section failed while drawn: dashboard_card_0-zone']);

    failure.thrown = undefined;
    await user.press(screen.getByRole('button', {name: 'Retry'}));
    expect(screen.getByText('Rooms')).toBeTruthy();
    failure.thrown = new Error('Layout broke');
    // `Section` reads the holder only while rendering, so the new error needs this rerender to be
    // thrown. Its message is the same as before; the successful render in between is what makes it
    // count as a new fault.
    await screen.rerender(
      <ErrorBoundary name="dashboard_card_0-zone">
        <Section />
      </ErrorBoundary>,
    );
    expect(screen.getByText('Something went wrong')).toBeTruthy();
    expect(getRecordedErrors()).toHaveLength(2);
  });

  it('leaves the sections beside it rendered and usable', async () => {
    failure.thrown = new Error('Layout broke');
    // Keeps state of its own, so that a tap proves the neighbouring section still responds and is
    // not merely still visible.
    function Counter() {
      const [count, setCount] = useState(0);
      return (
        <Pressable accessibilityRole="button" onPress={() => setCount(count + 1)}>
          <Text>{`Tapped ${count}`}</Text>
        </Pressable>
      );
    }
    await render(
      <>
        <ErrorBoundary name="broken">
          <Section />
        </ErrorBoundary>
        <ErrorBoundary name="beside">
          <Counter />
        </ErrorBoundary>
      </>,
    );

    await userEvent.setup().press(screen.getByRole('button', {name: 'Tapped 0'}));
    expect(screen.getByText('Tapped 1')).toBeTruthy();
    expect(screen.getAllByRole('button', {name: 'Retry'})).toHaveLength(1);
  });

  describe('with the queries it reads from', () => {
    let queryClient: QueryClient;
    beforeEach(() => {
      // Without this the library would repeat a failed read several times, with growing pauses,
      // before the failure reached the boundary.
      queryClient = new QueryClient({defaultOptions: {queries: {retry: false}}});
    });
    // Dropping the cached queries also ends their clean-up timers, which could otherwise outlive
    // the test.
    afterEach(() => queryClient.clear());

    const renderInCache = (element: React.ReactElement) => render(<QueryClientProvider client={queryClient}>{element}</QueryClientProvider>);

    it('fetches a query whose failure reached it again on a retry', async () => {
      const answers = [Promise.reject(new Error('Energy system unavailable')), Promise.resolve('Heat pump')];
      // The rejected promise exists before any query reads it, so it gets a handler here to keep
      // it from being reported as unhandled. The query still receives the rejection when it takes
      // the promise from the list.
      answers[0]?.catch(() => undefined);
      const read = jest.fn(() => answers.shift() as Promise<string>);
      function EnergySystem() {
        const {data} = useSuspenseQuery({queryKey: ['energySystem'], queryFn: read});
        return <Text>{data}</Text>;
      }
      await renderInCache(
        <ErrorBoundary name="energy">
          <Suspense fallback={<Text>Loading</Text>}>
            <EnergySystem />
          </Suspense>
        </ErrorBoundary>,
      );
      expect(await screen.findByText('Something went wrong')).toBeTruthy();

      await userEvent.setup().press(screen.getByRole('button', {name: 'Retry'}));
      expect(await screen.findByText('Heat pump')).toBeTruthy();
      // One read failed and one came from the retry; a boundary that merely rendered again with
      // the stored failure would not have reached the second answer.
      expect(read).toHaveBeenCalledTimes(2);
    });

    it.each([
      ['named by the boundary, is read afresh', [['devices']], 'Devices: 2'],
      ['not named by the boundary, keeps its answer and fails again', undefined, 'Something went wrong'],
    ])('a query whose answer breaks the section, %s on a retry', async (_case, retryQueryKeys, shown) => {
      // A wrong answer first, a right one from then on.
      const answers: unknown[] = [{devices: 'none'}, {devices: ['boiler', 'solar']}];
      function DeviceCount() {
        const {data} = useQuery({queryKey: ['devices'], queryFn: async () => (answers.length > 1 ? answers.shift() : answers[0])});
        // The query succeeds with its first answer, but `devices` is a string there and has no
        // `map`, so it is the render that throws. The second answer holds two names and gives
        // "Devices: 2".
        return data ? <Text>{`Devices: ${(data as {devices: string[]}).devices.map(name => name).length}`}</Text> : null;
      }
      await renderInCache(
        <ErrorBoundary name="devices" retryQueryKeys={retryQueryKeys}>
          <DeviceCount />
        </ErrorBoundary>,
      );
      expect(await screen.findByText('Something went wrong')).toBeTruthy();

      await userEvent.setup().press(screen.getByRole('button', {name: 'Retry'}));
      // Lets a read started by the retry finish before the check. Otherwise the case that expects
      // the error state could pass merely because a fresh answer had not arrived yet.
      await act(async () => {
        await queryClient.getQueryCache().find({queryKey: ['devices']})?.promise;
      });
      expect(await screen.findByText(shown)).toBeTruthy();
    });
  });

  describe('trying again on its own', () => {
    let queryClient: QueryClient;
    beforeEach(() => {
      jest.useFakeTimers();
      queryClient = new QueryClient({defaultOptions: {queries: {retry: false}}});
    });
    afterEach(() => {
      // Cleared while the fake timers are still in place, because the client's own timers were
      // made with them.
      queryClient.clear();
      jest.useRealTimers();
    });

    const EVERY_MS = 10_000;
    // The asynchronous variant lets promises settle between timers, which the reads need, and
    // `act` applies the resulting renders before the test goes on.
    const advance = (ms: number) => act(() => jest.advanceTimersByTimeAsync(ms));

    // The cloud fails the reads until it is told to answer.
    const cloud = {isFailing: true, reads: 0};
    function EnergySystem() {
      const {data} = useSuspenseQuery({
        queryKey: ['energySystem'],
        // Each call counts as a read, failed or not, so `cloud.reads` tells how often the boundary
        // caused a fetch.
        queryFn: async () => {
          cloud.reads += 1;
          if (cloud.isFailing) {
            throw requestFailure(500);
          }
          return 'Heat pump';
        },
      });
      return <Text>{data}</Text>;
    }

    // Renders the section against a failing cloud and returns once the error state is on show. The
    // counter is set back first, as both cases share `cloud`, so it stands at 1 when the caller
    // continues.
    async function renderFailed(retryEveryMs: number | undefined) {
      Object.assign(cloud, {isFailing: true, reads: 0});
      await render(
        <QueryClientProvider client={queryClient}>
          <ErrorBoundary name="energy" retryQueryKeys={[['energySystem']]} retryEveryMs={retryEveryMs}>
            <Suspense fallback={<Text>Loading</Text>}>
              <EnergySystem />
            </Suspense>
          </ErrorBoundary>
        </QueryClientProvider>,
      );
      // Advancing by zero still runs the timers that are due and the pending promises, which is
      // enough for the first read to fail and be drawn.
      await advance(0);
      expect(screen.getByText('Network error')).toBeTruthy();
    }

    it('reads again at its interval, keeps the error state without a blink while the reads fail, and shows the section once they answer', async () => {
      await renderFailed(EVERY_MS);
      const shown: string[] = [];
      for (let round = 0; round < 2; round += 1) {
        await advance(EVERY_MS);
        shown.push(screen.queryByText('Loading') ? 'Loading' : screen.queryByText('Network error') ? 'error' : 'other');
      }
      expect(shown).toEqual(['error', 'error']);
      // One read from the first render and one from each of the two rounds.
      expect(cloud.reads).toBe(3);

      cloud.isFailing = false;
      await advance(EVERY_MS);
      expect(screen.getByText('Heat pump')).toBeTruthy();
      // Shown again, the section reads no more on the interval.
      await advance(3 * EVERY_MS);
      // Three reads failed and the fourth brought the answer; 30 more seconds, three whole
      // intervals, must add none.
      expect(cloud.reads).toBe(4);
    });

    it('without an interval waits for a tap', async () => {
      await renderFailed(undefined);
      // The cloud would answer from here on, so the error state that remains after 30 seconds
      // shows that nothing asked it again.
      cloud.isFailing = false;
      await advance(3 * EVERY_MS);
      expect(screen.getByText('Network error')).toBeTruthy();
      expect(cloud.reads).toBe(1);
    });
  });

  describe('asked by the developer tools to break', () => {
    beforeEach(() => {
      resetSectionBreaks();
      // The argument carries a list of section names separated by commas. Other argument names
      // give undefined, so nothing else is switched on by the mock.
      jest.spyOn(launchArguments, 'getLaunchArgumentAsString').mockImplementation(name => (name === 'break_sections' ? 'status_gateway, other' : undefined));
    });
    afterEach(() => resetSectionBreaks());

    it('fails the section of that name until its retry, and no other', async () => {
      await render(
        <>
          <ErrorBoundary name="status_gateway">
            <Text>Gateway</Text>
          </ErrorBoundary>
          <ErrorBoundary name="status_devices">
            <Text>Devices</Text>
          </ErrorBoundary>
        </>,
      );
      expect(screen.queryByText('Gateway')).toBeNull();
      expect(screen.getByText('Devices')).toBeTruthy();
      // A requested break is recorded like a real fault, with the section's name in its message.
      expect(getRecordedErrors().map(report => report.error.message)).toEqual(['Section status_gateway broken on request']);

      // The mocked argument still names the section at this point, so it is the retry that ends
      // the break and not a withdrawn request.
      await userEvent.setup().press(screen.getByRole('button', {name: 'Retry'}));
      expect(screen.getByText('Gateway')).toBeTruthy();
    });
  });
});

describe('ErrorBoundary tried again by itself', () => {
  /** A source of retries, as a screen's focus is one: it calls its listeners, and counts them. */
  function retrySource() {
    const listeners = new Set<() => void>();
    return {
      // Subscribes a listener and returns the function that removes it again, which is how the
      // boundary can stop listening when the error state goes away.
      retryWhen: (listener: () => void) => {
        listeners.add(listener);
        return () => listeners.delete(listener);
      },
      fire: () => listeners.forEach(listener => listener()),
      // A getter, so that each look at `source.count` gives the present number; a plain property
      // would keep the 0 from when the source was made.
      get count() {
        return listeners.size;
      },
    };
  }

  it('renders the section again when its source asks, and listens only while the error state is on show', async () => {
    const source = retrySource();
    failure.thrown = new Error('Layout broke');
    await render(
      <ErrorBoundary retryWhen={source.retryWhen}>
        <Section />
      </ErrorBoundary>,
    );
    expect(source.count).toBe(1);

    // Still failing, the section fails again and is listened for again.
    await act(async () => source.fire());
    expect(screen.getByText('Something went wrong')).toBeTruthy();
    // Still one and not two: the listener from the first failure must be gone by the time the
    // second failure is listened for.
    expect(source.count).toBe(1);

    failure.thrown = undefined;
    await act(async () => source.fire());
    expect(screen.getByText('Rooms')).toBeTruthy();
    expect(source.count).toBe(0);
  });

  it.each([
    ['on show, as soon as the fetch has brought it', true, 'Rooms'],
    ['off the screen, only once opened again', false, 'Something went wrong'],
  ])('renders a section whose code a fetch in the background brought %s', async (_case, isOnShow, shownAfterFetch) => {
    jest.useFakeTimers();
    resetNetworkReachability();
    const source = retrySource();
    // Plays the fetch that brings the missing code: once it has run, the section is able to
    // render, though nothing has asked it to yet.
    const refetch = jest.fn(async () => {
      failure.thrown = undefined;
    });
    // Ties the error to its fetch, so that the boundary can start it without a tap; a second of
    // fake time is enough for that below.
    failure.thrown = asRefetchableFailure(new Error('Failed to fetch dynamically imported module: /assets/Rooms.js'), refetch);
    await render(
      <ErrorBoundary retryWhen={source.retryWhen} isOnShow={() => isOnShow}>
        <Section />
      </ErrorBoundary>,
    );

    await act(() => jest.advanceTimersByTimeAsync(1000));
    expect(refetch).toHaveBeenCalledTimes(1);
    expect(screen.getByText(shownAfterFetch)).toBeTruthy();

    // Matters for the section that is off the screen: its failure is already gone, but the error
    // state stays until the source asks. The one on show has rendered before this and stays as it
    // is.
    await act(async () => source.fire());
    expect(screen.getByText('Rooms')).toBeTruthy();
    jest.useRealTimers();
  });

  it('shows its failure header above the error state, and not while the section renders', async () => {
    failure.thrown = new Error('Layout broke');
    await render(
      <ErrorBoundary size="screen" failureHeader={<Text>Way back</Text>}>
        <Section />
      </ErrorBoundary>,
    );
    expect(screen.getByText('Way back')).toBeTruthy();
    expect(screen.getByText('Something went wrong')).toBeTruthy();

    failure.thrown = undefined;
    await userEvent.setup().press(screen.getByRole('button', {name: 'Retry'}));
    expect(screen.getByText('Rooms')).toBeTruthy();
    // The header belongs to the failure, so it must leave together with the error state and not
    // stay above the recovered section.
    expect(screen.queryByText('Way back')).toBeNull();
  });
});

describe('errorCodeOf', () => {
  // The first three digits in a row decide: "5034" is read by its 503 and gives 500, while "12
  // then 404" passes over the 12 and gives 400. From 400 to 499 the result is 400, from 500 to 599
  // it is 500, and the cases on either side, 399 and 600, give 100, as does text without such
  // digits.
  it.each([
    ['status code 599', 500],
    ['status code 500', 500],
    ['status code 499', 400],
    ['status code 400', 400],
    ['status code 399', 100],
    ['status code 600', 100],
    ['code 5034 first', 500],
    ['12 then 404', 400],
    ['no digits in a row: 4 0 4', 100],
    ['', 100],
  ])('reads "%s" as %i', (text, code) => {
    expect(errorCodeOf(text)).toBe(code);
  });
});
