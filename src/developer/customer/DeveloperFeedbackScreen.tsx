import {
  DEFAULT_FEEDBACK_COUNTER,
  customerFeedbackReset,
  customerFeedbackResetToZero,
  getCurrentStorageOrInitialize,
} from '@/features/support';
import {DeveloperStatePage, NO_VALUE, useStoredState} from './DeveloperStatePage';

/** Shows the feedback counter and sets it, so that the dashboard's feedback prompt can be tried again. */
export function DeveloperFeedbackScreen() {
  const {state: record, change} = useStoredState(getCurrentStorageOrInitialize, 'the feedback counter');
  const counter = record?.nextFeedbackRequest;
  return (
    <DeveloperStatePage
      testId="DeveloperFeedbackScreen"
      facts={[{label: `nextFeedbackRequest: ${counter ?? NO_VALUE}`, testID: 'gaveNegativeFeedbackTestId'}]}
      actions={[
        {label: 'Set counter to 0', testId: 'customerFeedbackResetToZeroButton', onPress: change(customerFeedbackResetToZero, 'stored')},
        {label: `Set counter to ${DEFAULT_FEEDBACK_COUNTER}`, testId: 'customerFeedbackResetButton', onPress: change(customerFeedbackReset, 'stored')},
      ]}
    />
  );
}
