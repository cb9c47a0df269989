/** The user's stored data-collection decisions, each the text "true" or "false"; a missing key is no decision. */
export const ANALYTICS_ENABLED_KEY = 'analyticsEnabled';
export const CRASHLYTICS_ENABLED_KEY = 'crashlyticsEnabled';
export const CLARITY_ENABLED_KEY = 'clarityEnabled';
