export {isOpenableLink, safelyOpenLink, type LinkScheme} from './safelyOpenLink';
export {DATA_PRIVACY_URLS, openDataPrivacyURL} from './openDataPrivacyURL';
