import {inApp} from '@/test-utils/inApp';

type Outcome = 'loaded' | 'failed' | 'http';
type Seen = {address: string; overlayBefore: boolean; overlayAfter: boolean; logged: string[]};

// An automation run, so that the overlay carries its test id.
async function openLegalPage(params: Record<string, unknown>, outcome: Outcome, country = 'DE'): Promise<Seen> {
  return inApp({build: {BRAND: 'calora', LANDING_PAGE: 'https://www.calora.example'}, launchArguments: {is_maestro: 'true'}}, async ({rtl: app}) => {
    require('@/core/i18n');
    const {NavigationContainer} = require('@react-navigation/native');
    const {createNativeStackNavigator} = require('@react-navigation/native-stack');
    const {Providers, createTestStore} = require('@/test-utils/renderWithProviders');
    const {setUsedFacilityCountryCode} = require('@/store/user');
    const {finishLoading, failLoading, answerHttpError, shownAddress} = require('@/platform/webView/testing') as typeof import('@/platform/webView/testing');
    const crash = require('@/platform/crashReporting/testing') as typeof import('@/platform/crashReporting/testing');
    const {LegalInformation} = require('./LegalInformation');
    crash.resetCrashReporting();
    const store = createTestStore();
    store.dispatch(setUsedFacilityCountryCode(country));
    const Stack = createNativeStackNavigator();
    await app.render(
      <Providers store={store}>
        <NavigationContainer>
          <Stack.Navigator>
            <Stack.Screen name="SignUpScreens_LegalInformation" component={LegalInformation} initialParams={params} />
          </Stack.Navigator>
        </NavigationContainer>
      </Providers>,
    );
    await app.screen.findByTestId('LegalInformation_WebView');
    const overlayBefore = app.screen.queryByTestId('LegalInformation_Loading') !== null;
    await app.act(async () => {
      if (outcome === 'loaded') {
        finishLoading();
      } else if (outcome === 'failed') {
        failLoading('net::ERR_NAME_NOT_RESOLVED');
      } else {
        answerHttpError(404);
      }
    });
    return {
      address: shownAddress(),
      overlayBefore,
      overlayAfter: app.screen.queryByTestId('LegalInformation_Loading') !== null,
      logged: crash.getRecordedErrors().map(record => record.error.message),
    };
  });
}

describe('LegalInformation', () => {
  it('covers the page until it has loaded, for the used country when the route names none', async () => {
    const seen = await openLegalPage({kind: 'privacyPolicy'}, 'loaded', 'AT');
    expect(seen).toEqual({address: 'https://www.calora.example/calora-pp.html?lang=de-AT', overlayBefore: true, overlayAfter: false, logged: []});
  });

  it.each<[Outcome, string]>([
    ['failed', 'Error while loading legal document: net::ERR_NAME_NOT_RESOLVED. URI: https://www.calora.example/calora-tac.html?lang=nl-BE'],
    ['http', 'HTTP error while loading legal document: 404. URI: https://www.calora.example/calora-tac.html?lang=nl-BE'],
  ])('records a %s page and takes the overlay away all the same', async (outcome, message) => {
    const seen = await openLegalPage({kind: 'termsAndConditions', country: 'BE'}, outcome);
    expect(seen.overlayAfter).toBe(false);
    expect(seen.logged).toEqual([message]);
  });
});
