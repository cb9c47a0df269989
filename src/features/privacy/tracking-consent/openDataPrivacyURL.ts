// The opener moved down to the shared link openers; this area keeps offering it under its old name.
export {/** @internal */ DATA_PRIVACY_URLS, openDataPrivacyURL} from '@/core/links';
