export {initSslPublicKeyPinning, /** @internal */ disableSslPublicKeyPinning} from './initSslPublicKeyPinning';
export {/** @internal */ PINNED_DOMAIN, /** @internal */ PUBLIC_KEY_HASHES} from '@/core/pinningConfig';
