export {installGatewayCertificate, removeGatewayCertificates} from './certificates';
export {clientSettings as gatewayClientSettings} from './index';
