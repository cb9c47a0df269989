export {isOpenableLink, safelyOpenLink} from './safelyOpenLink';
export {openDataPrivacyURL} from './openDataPrivacyURL';
