/*
 * Shows an info card in a bottom sheet, with texts chosen by the caller, so one component serves
 * both kinds of number.
 */
import {StyleSheet, View} from 'react-native';
import {theme} from '@/core/theme';
import {StateIconCard} from '@/components/status/StateIconCard';
import {addTestIdOrAccessibilityLabel} from '@/components/testIds/addTestIdOrAccessibilityLabel';

/**
 * Both texts reach the card unchanged; the identification choices pass translation keys here, not
 * finished sentences.
 */
type WhereToFindProps = {testId: string; headline: string; body: string};

/** Where on the gateway a number is printed; the sheet host closes it. */
export function WhereToFindBottomSheet({testId, headline, body}: WhereToFindProps) {
  return (
    <View style={styles.sheet} {...addTestIdOrAccessibilityLabel(testId)}>
      <StateIconCard headline={headline} badge={{iconType: 'info', circleSize: 'large'}} body={body} />
    </View>
  );
}

const styles = StyleSheet.create({sheet: {paddingBottom: theme.spacings.m}});
