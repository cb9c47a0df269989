export {isOpenableLink, safelyOpenLink} from './safelyOpenLink';
export {DATA_PRIVACY_URLS, openDataPrivacyURL} from './openDataPrivacyURL';
