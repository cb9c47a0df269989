export {isOpenableLink, safelyOpenLink} from './safelyOpenLink';
export {/** @internal */ DATA_PRIVACY_URLS, openDataPrivacyURL} from './openDataPrivacyURL';
