import {inApp} from '@/test-utils/inApp';
import type {InfoScreenParams} from './InfoScreen';

type Seen = {hasPage: boolean; tagged: Record<string, unknown>; text: Record<string, unknown>};

// An automation run, so that the page and its text carry their test ids.
async function openInfo(params: InfoScreenParams | undefined, prefix: string, tagged: string): Promise<Seen> {
  return inApp({launchArguments: {is_maestro: 'true'}}, async ({rtl: app}) => {
    require('@/core/i18n');
    const {StyleSheet} = require('react-native');
    const {NavigationContainer} = require('@react-navigation/native');
    const {createNativeStackNavigator} = require('@react-navigation/native-stack');
    const {Providers, createTestStore} = require('@/test-utils/renderWithProviders');
    const {InfoScreen} = require('./InfoScreen');
    const Stack = createNativeStackNavigator();
    await app.render(
      <Providers store={createTestStore()}>
        <NavigationContainer>
          <Stack.Navigator>
            <Stack.Screen name="Info" component={InfoScreen} initialParams={params} />
          </Stack.Navigator>
        </NavigationContainer>
      </Providers>,
    );
    const part = await app.screen.findByText(tagged);
    return {
      hasPage: app.screen.queryByTestId(prefix) !== null,
      tagged: StyleSheet.flatten(part.props.style),
      text: StyleSheet.flatten(app.screen.getByTestId(`${prefix}_text`).props.style),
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
