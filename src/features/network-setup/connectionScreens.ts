// The checks, the access point, the home network, the hand-over and its result, and the help pages:
// one chunk, loaded when the first of them shows.
export {NetworkDeviceLocationNotAllowed, NetworkHomekitNotAllowed, NetworkLocation, NetworkLocationNotAllowed, SystemCheck, SystemCheckIntro, SystemCheckSuccessful, WiFiUnavailable} from './checks/checkScreens';
export {WlanConnectSmartphone, WlanConnectSmartphoneManually} from './access-point/accessPointScreens';
export {WifiEnterHomeNetworkPassword, WifiEnterHomeNetworkSsid, WifiError, WifiPickHomeNetwork} from './home-network/homeNetworkScreens';
export {GatewayConnectionPending} from './provisioning/GatewayConnectionPending';
export {BackendConnectionFailure, BackendConnectionPending, BackendConnectionSuccess, ProofOfProcessionNetworkSetupStartError} from './result/resultScreens';
export {CaqFAQLed, WacFAQ} from './faq/faqScreens';
