export {GATEWAY_ENDPOINT} from '@/core/gatewayEndpoint';
export {getNextScreen, type NetworkSetupStep, type NextScreen} from './getNextScreen';
export {startNetworkSetup, type SetupNavigation, type StartNetworkSetupOptions, type StartedNetworkSetup} from './startNetworkSetup';
