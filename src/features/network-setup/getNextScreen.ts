import {Platform} from 'react-native';
import {FeatureFlags} from '@/core/config';
import {NetworkSetupScreens} from '@/navigation/routes';
import {DeviceArticleNomenclatures} from '@/store/homes/types';

type NetworkSetupStep = 'Intro' | 'Start' | 'Connection';

export type NextScreen = {screen?: string; params?: Record<string, unknown>};

type GatewayFamily = 'KQ340' | 'KQ32x' | 'KQ300';

const {KQ300, PN300, KQ320, PN320, KQ321, PN321, KQ340, KQ340F, PN340, PN340F} = DeviceArticleNomenclatures;

// Only the spaced nomenclatures count: "KQ340" without the space is no known gateway.
const FAMILY_BY_NOMENCLATURE: ReadonlyMap<string, GatewayFamily> = new Map([
  [KQ340, 'KQ340'],
  [KQ340F, 'KQ340'],
  [PN340, 'KQ340'],
  [PN340F, 'KQ340'],
  [KQ320, 'KQ32x'],
  [PN320, 'KQ32x'],
  [KQ321, 'KQ32x'],
  [PN321, 'KQ32x'],
  [KQ300, 'KQ300'],
  [PN300, 'KQ300'],
]);

/** The KQ340's accessory set-up exists on iOS only, and only while the remote flag allows it. */
const kq340Connection = (): string =>
  Platform.OS === 'ios' && FeatureFlags.homekitForCagOnboarding ? NetworkSetupScreens.CagWacStart : NetworkSetupScreens.WifiConnectToSmartphone;

const SCREENS: Record<GatewayFamily, Record<NetworkSetupStep, () => NextScreen>> = {
  KQ340: {
    Intro: () => ({screen: NetworkSetupScreens.CagHeatGeneratorSelection}),
    Start: () => ({screen: NetworkSetupScreens.CagStart}),
    Connection: () => ({screen: kq340Connection()}),
  },
  KQ32x: {
    Intro: () => ({screen: NetworkSetupScreens.KQ32xIntro}),
    Start: () => ({screen: NetworkSetupScreens.Start, params: {type: 'KQ32x'}}),
    Connection: () => ({screen: NetworkSetupScreens.WifiConnectToSmartphone}),
  },
  KQ300: {
    Intro: () => ({screen: NetworkSetupScreens.KQ300Intro}),
    Start: () => ({screen: NetworkSetupScreens.KQ300Start, params: {type: 'KQ300'}}),
    Connection: () => ({screen: NetworkSetupScreens.WifiConnectToSmartphone}),
  },
};

/** The set-up screen for a gateway and step; nothing for a gateway or step the flow does not know. */
export function getNextScreen(nomenclature: string | null | undefined, step: string): NextScreen {
  const family = typeof nomenclature === 'string' ? FAMILY_BY_NOMENCLATURE.get(nomenclature) : undefined;
  if (!family || !Object.prototype.hasOwnProperty.call(SCREENS[family], step)) {
    return {};
  }
  return SCREENS[family][step as NetworkSetupStep]();
}
