export {initSslPublicKeyPinning} from './initSslPublicKeyPinning';
