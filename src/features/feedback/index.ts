// The prompts around the home dashboard: customer feedback, tracking consent and the firmware offer at load.
export * from './customerFeedback';
export {FeedbackBottomSheet, FEEDBACK_SHEET} from './components/FeedbackBottomSheet';
export {useDashboardOnLoadCallbacks} from './hooks/useDashboardOnLoadCallbacks';
