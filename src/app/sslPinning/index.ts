export {initSslPublicKeyPinning, disableSslPublicKeyPinning} from './initSslPublicKeyPinning';
export {PINNED_DOMAIN, PUBLIC_KEY_HASHES} from '@/core/pinningConfig';
