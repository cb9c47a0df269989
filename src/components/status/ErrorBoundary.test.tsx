import '@/core/i18n';
import {render, screen, userEvent} from '@testing-library/react-native';
import {AxiosError, AxiosHeaders, type AxiosResponse} from 'axios';
import {Text} from 'react-native';
import {logger} from '@/core/logger';
import {getRecordedErrors, resetCrashReporting} from '@/platform/crashReporting/testing';
import {ErrorBoundary} from './ErrorBoundary';
import {errorCodeOf} from './errorDescription';

function requestFailure(status?: number): AxiosError {
  const config = {url: 'https://api.example/homes', headers: new AxiosHeaders()};
  const response = status === undefined ? undefined : ({status, data: {}, headers: {}, config, statusText: ''} as AxiosResponse);
  const message = status === undefined ? 'Network Error' : `Request failed with status code ${status}`;
  return new AxiosError(message, status === undefined ? 'ERR_NETWORK' : 'ERR_BAD_RESPONSE', config, {}, response);
}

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
    expect(screen.getByText('AxiosError: Request failed with status code 503\n503\n https://api.example/homes')).toBeTruthy();

    // The section fails again at once, and the new failure starts with its details hidden.
    await user.press(screen.getByRole('button', {name: 'Retry'}));
    expect(screen.queryByText(/AxiosError/)).toBeNull();
    expect(screen.getByText(/Error code:"500"/)).toBeTruthy();
  });

  it('draws the children again after a retry once they no longer fail', async () => {
    failure.thrown = new Error('Layout broke');
    await render(
      <ErrorBoundary>
        <Section />
      </ErrorBoundary>,
    );
    expect(screen.getByText('Something went wrong')).toBeTruthy();
    expect(screen.getByText('Please try again at a later time. If the problem persists, please contact our customer service.')).toBeTruthy();

    await userEvent.setup().longPress(screen.getByText('Something went wrong'));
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

    resetCrashReporting();
    failure.thrown = {reason: 'not an error'};
    await render(
      <ErrorBoundary>
        <Section />
      </ErrorBoundary>,
    );
    expect(getRecordedErrors()).toEqual([]);
    expect(warn).toHaveBeenCalledWith('Encountered an invalid error object', {reason: 'not an error'});
  });

  it('draws the fallback in place of the failed section', async () => {
    failure.thrown = new Error('Layout broke');
    await render(
      <ErrorBoundary fallback={() => null}>
        <Section />
      </ErrorBoundary>,
    );

    expect(screen.root).toBeFalsy();
    expect(screen.queryByText('Something went wrong')).toBeNull();
  });
});

describe('errorCodeOf', () => {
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
