import {useCallback, useEffect, useState} from 'react';
import {ScrollView, StyleSheet, View} from 'react-native';
import {theme} from '@/core/theme';
import {logger} from '@/core/logger';
import {Button} from '@/components/buttons/Button';
import {List, type ListProps} from '@/components/list/List';
import {addTestIdOrAccessibilityLabel} from '@/components/testIds/addTestIdOrAccessibilityLabel';

// A developer screen: its words are fixed English, not strings of the app.
export const NO_VALUE = '–';

const {colors, spacings} = theme;

/**
 * Reads a stored state once on opening and replaces it with what a change returns; a failure is
 * only logged, naming what was read or changed, and the page keeps what it showed.
 */
export function useStoredState<T>(read: () => Promise<T>, what: string) {
  const [state, setState] = useState<T | undefined>(undefined);

  useEffect(() => {
    read()
      .then(setState)
      .catch(error => logger.warn(`[Developer] ${what} could not be read`, error));
    // Read once: the page shows what was stored when it opened.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  const change = useCallback(
    (write: () => Promise<T>, failure: string) => () => {
      write()
        .then(setState)
        .catch(error => logger.warn(`[Developer] ${what} could not be ${failure}`, error));
    },
    [what],
  );

  return {state, change};
}

type DeveloperAction = {label: string; testId: string; onPress: () => void};

type DeveloperStatePageProps = {
  testId: string;
  facts: ListProps['listElements'];
  actions: readonly DeveloperAction[];
};

/** A developer page that lists stored facts and offers buttons that change them. */
export function DeveloperStatePage({testId, facts, actions}: DeveloperStatePageProps) {
  return (
    <ScrollView style={styles.page} contentContainerStyle={styles.content} {...addTestIdOrAccessibilityLabel(testId)}>
      <List listElements={facts} />
      <View style={styles.buttons}>
        {actions.map(action => (
          <Button key={action.testId} style="primary" size="lg" accessibilityRole="button" onPress={action.onPress} {...addTestIdOrAccessibilityLabel(action.testId)}>
            {action.label}
          </Button>
        ))}
      </View>
    </ScrollView>
  );
}

const styles = StyleSheet.create({
  page: {flex: 1, backgroundColor: colors.background.main},
  content: {padding: spacings.m},
  buttons: {marginTop: spacings.l, gap: spacings.m},
});
