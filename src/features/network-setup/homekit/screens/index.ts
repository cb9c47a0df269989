// The screens of the HomeKit road, loaded with the set-up stack's chunk when first shown.
export {NoHomeKitCagWacError} from './NoHomeKitCagWacError';
export {WacCreateHome} from './WacCreateHome';
export {WacDoubleFactoryResetError} from './WacDoubleFactoryResetError';
export {WacError} from './WacError';
export {WacNameHome} from './WacNameHome';
export {WacResetGatewayError} from './WacResetGatewayError';
export {WacSelectHome} from './WacSelectHome';
export {WacStart} from './WacStart';
export {WacStartHomekit} from './WacStartHomekit';
