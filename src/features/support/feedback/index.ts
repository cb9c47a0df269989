// The prompts around the home dashboard: customer feedback, tracking consent and the firmware offer at load, and the Tidewise tour.
export * from './customerFeedback';
export {FeedbackBottomSheet, FEEDBACK_SHEET} from './components/FeedbackBottomSheet';
export {useDashboardOnLoadCallbacks} from './hooks/useDashboardOnLoadCallbacks';
export {useHandleTidewiseTour} from './hooks/useHandleTidewiseTour';
