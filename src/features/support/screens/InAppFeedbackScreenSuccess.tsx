/*
 * Fills the shared done page with the feedback texts and test ids; it keeps no state of its own.
 */
import {SupportDonePage} from './SupportDonePage';

/** The thanks for a sent feedback message. */
export function InAppFeedbackScreenSuccess() {
  return (
    <SupportDonePage
      titleKey="customer.inAppFeedbackSuccess.title"
      descriptionKey="customer.inAppFeedbackSuccess.description"
      closeTestId="feedbackScreenSuccess_Button_Close"
      screenTestId="feedbackScreenSuccess"
    />
  );
}
