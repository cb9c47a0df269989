// Route names leave the app (../routes.ts says where): each value stays exactly as it stands.
/** Support, feedback and the guided tour. */
export const CustomerScreens = {
  InAppSupportScreen: 'In_App_Support_Screen',
  InAppSupportScreenDone: 'In_App_Support_Screen_Done',
  InAppFeedbackScreenSuccess: 'In_App_Feedback_Screen_Success',
  InAppFeedbackScreen: 'In_App_Feedback_Screen',
  DeveloperFeedbackScreen: 'Developer_Feedback_Screen',
  DeveloperTrackingScreen: 'Developer_Tracking_Screen',
  SupportScreen: 'Support_Screen',
  GuidedTourScreen: 'Guided_Tour_Screen',
} as const;
