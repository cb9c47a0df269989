/*
 * Shows a padded warning card with fixed network error texts and a link that goes back one step in
 * the navigation. It takes no error object, so the wording is the same whatever caused the
 * failure.
 */
import {StyleSheet, View} from 'react-native';
import {useNavigation, type NavigationProp, type ParamListBase} from '@react-navigation/native';
import {theme} from '@/core/theme';
import {StateIconCard, addTestIdOrAccessibilityLabel} from '@/components';

/**
 * Supplied by the screen that shows the card, so that each use can be told apart.
 */
export type NetworkErrorCardProps = {testId: string};

/** Stands for a home screen whose details could not be read, with the way back. */
export function NetworkErrorCard({testId}: NetworkErrorCardProps) {
  const navigation = useNavigation<NavigationProp<ParamListBase>>();
  return (
    <View style={styles.card} {...addTestIdOrAccessibilityLabel(testId)}>
      <StateIconCard
        headline="errors.network.message"
        body="errors.network.description"
        badge={{iconType: 'warning', circleSize: 'large'}}
        withBackground
        pressableLink={{text: 'common.goBack', action: () => navigation.goBack()}}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  card: {padding: theme.spacings.m},
});
