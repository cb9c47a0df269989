export {initSslPublicKeyPinning, disableSslPublicKeyPinning, PINNING_SET, type PinningResult} from './initSslPublicKeyPinning';
export {PINNED_DOMAIN, PUBLIC_KEY_HASHES} from '@/core/pinningConfig';
