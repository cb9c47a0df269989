// The support stack's screens, fetched as one chunk when the stack first opens.
export {InAppFeedbackScreen} from './InAppFeedbackScreen';
export {InAppFeedbackScreenSuccess} from './InAppFeedbackScreenSuccess';
export {InAppSupportScreen} from './InAppSupportScreen';
export {InAppSupportScreenSuccess} from './InAppSupportScreenSuccess';
export {SupportScreen} from './SupportScreen';
