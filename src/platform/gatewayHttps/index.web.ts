import {wifiSimulation} from '@/platform/wifi';
import {createSimulatedGateway, initialGatewayState, type SimulatedGatewayState} from './simulatedGateway';
import type {GatewayHttpsService} from './types';

export type {GatewayHttpsReply, GatewayHttpsRequest, GatewayHttpsService} from './types';
export {CERTIFICATE_FAILURE, CONNECT_FAILURE, UNKNOWN_HOST_FAILURE} from './types';

// A page cannot pin certificates or reach a gateway's access point: it talks to a simulated gateway,
// which answers only while the simulated phone is joined to the gateway's access point.
export const gatewaySimulation: {state: SimulatedGatewayState} = {state: initialGatewayState()};

export const gatewayHttps: GatewayHttpsService = createSimulatedGateway(
  () => gatewaySimulation.state,
  () => wifiSimulation.state.current,
);
