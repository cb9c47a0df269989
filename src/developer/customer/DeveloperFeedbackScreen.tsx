import {useEffect, useState} from 'react';
import {ScrollView, StyleSheet, View} from 'react-native';
import {theme} from '@/core/theme';
import {logger} from '@/core/logger';
import {Button} from '@/components/buttons/Button';
import {List} from '@/components/list/List';
import {addTestIdOrAccessibilityLabel} from '@/components/testIds/addTestIdOrAccessibilityLabel';
import {
  DEFAULT_FEEDBACK_COUNTER,
  customerFeedbackReset,
  customerFeedbackResetToZero,
  getCurrentStorageOrInitialize,
  type CustomerFeedbackRecord,
} from '@/features/support';

// A developer screen: its words are fixed English, not texts of the app.
const NO_VALUE = '–';

const {colors, spacings} = theme;

/** Shows the feedback counter and sets it, so that the dashboard's feedback prompt can be tried again. */
export function DeveloperFeedbackScreen() {
  const [record, setRecord] = useState<CustomerFeedbackRecord | undefined>(undefined);

  useEffect(() => {
    getCurrentStorageOrInitialize()
      .then(setRecord)
      .catch(error => logger.warn('[Developer] the feedback counter could not be read', error));
  }, []);

  const store = (write: () => Promise<CustomerFeedbackRecord>) => () => {
    write()
      .then(setRecord)
      .catch(error => logger.warn('[Developer] the feedback counter could not be stored', error));
  };

  const counter = record?.nextFeedbackRequest;
  return (
    <ScrollView style={styles.page} contentContainerStyle={styles.content} {...addTestIdOrAccessibilityLabel('DeveloperFeedbackScreen')}>
      <List listElements={[{label: `nextFeedbackRequest: ${counter ?? NO_VALUE}`, testID: 'gaveNegativeFeedbackTestId'}]} />
      <View style={styles.buttons}>
        <Button style="primary" size="lg" accessibilityRole="button" onPress={store(customerFeedbackResetToZero)} {...addTestIdOrAccessibilityLabel('customerFeedbackResetToZeroButton')}>
          Set counter to 0
        </Button>
        <Button style="primary" size="lg" accessibilityRole="button" onPress={store(customerFeedbackReset)} {...addTestIdOrAccessibilityLabel('customerFeedbackResetButton')}>
          {`Set counter to ${DEFAULT_FEEDBACK_COUNTER}`}
        </Button>
      </View>
    </ScrollView>
  );
}

const styles = StyleSheet.create({
  page: {flex: 1, backgroundColor: colors.background.main},
  content: {padding: spacings.m},
  buttons: {marginTop: spacings.l, gap: spacings.m},
});
