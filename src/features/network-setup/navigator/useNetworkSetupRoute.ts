import {useRoute, type RouteProp} from '@react-navigation/native';
import type {NetworkSetupErrorKey} from '@/store/networkSetup/networkSetupSlice';

/** What every set-up route starts with: its place on the progress bar. */
type SetupProgressParams = {totalSteps: number; currentStep: number; skipProgressAnimation?: boolean};

/** The parameters of the set-up routes that take any beyond the progress. */
export type SetupRouteParams = {
  NetworkSetupScreens_Start: {type: 'KQ32x'};
  NetworkSetupScreens_KQ300_Start: {type: 'KQ300'};
  NetworkSetupScreens_WifiConnectToSmartphone: {macAddress?: string};
  NetworkSetupScreens_WifiError: {errorMessage: NetworkSetupErrorKey; errorCode?: string};
  NetworkSetupScreens_CagWacSelectHome: {homeNames: string[]};
  NetworkSetupScreens_CagWacError: {homeName: string};
  NetworkSetupScreens_CagWacResetGatewayError: {homeName: string};
  NetworkSetupScreens_CagWacDoubleFactoryResetError: {homeName: string};
};

type SetupParamList = {[Name in keyof SetupRouteParams]: SetupRouteParams[Name] & SetupProgressParams} & Record<string, SetupProgressParams | undefined>;

/** The calling set-up screen's route: its name and its parameters. */
export function useNetworkSetupRoute<Name extends keyof SetupRouteParams>(): RouteProp<SetupParamList, Name> {
  return useRoute<RouteProp<SetupParamList, Name>>();
}
