/*
 * Shows the shared done page with the ticket texts and test ids, so layout and closing behaviour
 * stay in SupportDonePage.
 */
import {SupportDonePage} from './SupportDonePage';

/** The confirmation of a sent support ticket. */
export function InAppSupportScreenSuccess() {
  return (
    <SupportDonePage
      titleKey="customer.inAppSupportSuccessful.title"
      descriptionKey="customer.inAppSupportSuccessful.description"
      closeTestId="inAppSupportSuccessful_close"
      screenTestId="inAppSupportSuccessful"
    />
  );
}
