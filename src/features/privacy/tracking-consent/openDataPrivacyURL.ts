// The opener moved down to the shared link openers; this area keeps offering it under its old name.
export {openDataPrivacyURL} from '@/core/links';
