import {inAppForTests} from '@/test-utils/inApp';
import type {InfoScreenParams} from './InfoScreen';

// An automation run, so that the page and its text carry their test ids; both cases share it.
const app = inAppForTests({launchArguments: {is_maestro: 'true'}}, () => {
  require('@/core/i18n');
  require('@react-navigation/native-stack');
  require('@/test-utils/renderWithProviders');
  require('./InfoScreen');
});

type Seen = {hasPage: boolean; tagged: Record<string, unknown>; text: Record<string, unknown>};

async function openInfo(params: InfoScreenParams | undefined, prefix: string, tagged: string): Promise<Seen> {
  return app(async ({rtl}) => {
    require('@/core/i18n');
    const {StyleSheet} = require('react-native');
    const {NavigationContainer} = require('@react-navigation/native');
    const {createNativeStackNavigator} = require('@react-navigation/native-stack');
    const {Providers, createTestStore} = require('@/test-utils/renderWithProviders');
    const {InfoScreen} = require('./InfoScreen');
    const Stack = createNativeStackNavigator();
    await rtl.render(
      <Providers store={createTestStore()}>
        <NavigationContainer>
          <Stack.Navigator>
            <Stack.Screen name="Info" component={InfoScreen} initialParams={params} />
          </Stack.Navigator>
        </NavigationContainer>
      </Providers>,
    );
    const part = await rtl.screen.findByText(tagged);
    return {
      hasPage: rtl.screen.queryByTestId(prefix) !== null,
      tagged: StyleSheet.flatten(part.props.style),
      text: StyleSheet.flatten(rtl.screen.getByTestId(`${prefix}_text`).props.style),
    };
  });
}

describe('InfoScreen', () => {
  it.each([
    ['without parameters', undefined, 'SystemEnvironmentalYieldInfoScreen', 'Heat output for your home:'],
    [
      'for the energy efficiency',
      {testIDPrefix: 'EnergyEfficiencyInfoScreen', translationKey: 'energyInfo.infoScreen.energyEfficiency.copy'},
      'EnergyEfficiencyInfoScreen',
      'Example (heating):',
    ],
  ])('%s shows its text under its test ids, the tagged parts demi-bold', async (_, params, prefix, tagged) => {
    const {theme} = require('@/core/theme');
    const seen = await openInfo(params, prefix, tagged);
    expect(seen.hasPage).toBe(true);
    expect(seen.tagged).toMatchObject({fontFamily: theme.font.familyBold, lineHeight: 32, textAlign: 'left'});
    expect(seen.text).toMatchObject({fontFamily: theme.font.familyLight, textAlign: 'left'});
  });
});
