// The EEBUS pages of the signed-in stack, loaded together when the first of them opens.
export {EebusSettingsScreen} from './EebusSettingsScreen';
export {EebusAboutScreen} from './EebusAboutScreen';
export {EebusGatewayInfoScreen} from './EebusGatewayInfoScreen';
export {EebusDeviceScreen} from './EebusDeviceScreen';
export {EebusTrustedDeviceInfoScreen} from './EebusTrustedDeviceInfoScreen';
