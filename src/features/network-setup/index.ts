export {GATEWAY_ENDPOINT} from './gatewayEndpoint';
export {getNextScreen, type NetworkSetupStep, type NextScreen} from './getNextScreen';
export {startNetworkSetup, type SetupNavigation, type StartNetworkSetupOptions, type StartedNetworkSetup} from './startNetworkSetup';
