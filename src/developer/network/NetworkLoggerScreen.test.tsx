import {act, fireEvent, render, screen} from '@testing-library/react-native';
import {NavigationContainer} from '@react-navigation/native';
import {createNativeStackNavigator} from '@react-navigation/native-stack';
import type {RecordedRequest} from '@/platform/networkRecorder';
import {recordRequests, resetNetworkRecorder} from '@/platform/networkRecorder/testing';
import {Providers, createTestStore} from '@/test-utils/renderWithProviders';
import {NetworkLoggerScreen, shownRequests} from './NetworkLoggerScreen';

const Stack = createNativeStackNavigator();

const exchange = (change: Partial<RecordedRequest>): RecordedRequest => ({
  method: 'get',
  url: 'https://api.example/homes',
  status: 200,
  startTime: Date.UTC(2024, 2, 1, 10, 0, 0),
  endTime: Date.UTC(2024, 2, 1, 10, 0, 0, 120),
  duration: 120,
  ...change,
});

afterEach(resetNetworkRecorder);

async function openViewer() {
  await render(
    <Providers store={createTestStore()}>
      <NavigationContainer>
        <Stack.Navigator screenOptions={{headerShown: false}}>
          <Stack.Screen name="NetworkLogger" component={NetworkLoggerScreen} />
        </Stack.Navigator>
      </NavigationContainer>
    </Providers>,
  );
  await act(async () => undefined);
}

describe('the network-request viewer', () => {
  it('lists the recorded requests newest first', () => {
    const shown = shownRequests([
      exchange({url: 'https://api.example/old', startTime: 1_000}),
      exchange({url: 'https://api.example/new', startTime: 3_000, method: 'put', status: 0}),
      exchange({url: 'https://api.example/middle', startTime: 2_000}),
    ]);
    expect(shown.map(request => [request.method, request.path, request.status])).toEqual([
      ['PUT', 'api.example/new', 'no answer'],
      ['GET', 'api.example/middle', '200'],
      ['GET', 'api.example/old', '200'],
    ]);
  });

  it('passes headers, address and bodies through the secret classifier', () => {
    const [shown] = shownRequests([
      exchange({
        url: 'https://login.example/auth?code=abc123secret&lang=en',
        requestHeaders: {Authorization: 'Bearer eyJhbGciOi.secret.part', 'Ocp-Apim-Subscription-Key': 'sub-key-42', Accept: 'application/json'},
        responseHeaders: {'Set-Cookie': ['session=cookie-value-9']},
        dataSent: JSON.stringify({password: 'hunter2-pw', name: 'living room'}),
        response: JSON.stringify({access_token: 'at-token-77', homes: 2}),
      }),
    ]);
    const everything = JSON.stringify(shown);
    for (const secret of ['abc123secret', 'eyJhbGciOi', 'sub-key-42', 'cookie-value-9', 'hunter2-pw', 'at-token-77']) {
      expect(everything).not.toContain(secret);
    }
    expect(shown?.requestHeaders).toContain('Accept: application/json');
    expect(shown?.requestBody).toContain('living room');
    expect(shown?.url).toContain('lang=en');
  });

  it('opens one request with its details and goes back to the list', async () => {
    recordRequests([
      exchange({url: 'https://api.example/first', startTime: 1_000}),
      exchange({url: 'https://api.example/second', startTime: 2_000, requestHeaders: {Accept: 'application/json'}, response: '{"ok":true}'}),
    ]);
    await openViewer();
    const rows = screen.getAllByRole('button').map(row => row.props.accessibilityLabel).filter(label => /^GET/.test(label ?? ''));
    expect(rows).toEqual(['GET api.example/second, status 200, 120 ms', 'GET api.example/first, status 200, 120 ms']);
    await act(async () => fireEvent.press(screen.getByLabelText('GET api.example/second, status 200, 120 ms')));
    expect(screen.getByText('https://api.example/second')).toBeTruthy();
    expect(screen.getByText('Accept: application/json')).toBeTruthy();
    expect(screen.getByText('{"ok":true}')).toBeTruthy();
    await act(async () => fireEvent.press(screen.getByLabelText('Back to all requests')));
    expect(screen.getByLabelText('Recorded requests (2)')).toBeTruthy();
  });

  it('says when the recorder is not running', async () => {
    await openViewer();
    expect(screen.getByText('The network recorder is not running.')).toBeTruthy();
  });
});
