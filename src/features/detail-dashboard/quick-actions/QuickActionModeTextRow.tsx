/*
 * Lays out a quick action's text in a row at least 56 high and picks its colour by brand. On
 * calora the text is white in each state; on nordal it depends on the active state, the screen and
 * the number of quick actions.
 */
import type {ReactNode} from 'react';
import {StyleSheet, View} from 'react-native';
import {withBrand} from '@/core/brand';
import {theme} from '@/core/theme';
import {addTestIdOrAccessibilityLabel} from '@/components/testIds/addTestIdOrAccessibilityLabel';
import {BrandText} from '@/components/text/BrandText';

export type QuickActionModeTextRowProps = {
  testIdKey: string;
  active: boolean;
  isDashboardScreen: boolean;
  quickActionCount: number;
  children?: ReactNode;
};

const {body, white} = theme.colors;

/** A quick action's text; the touchable around it carries what a screen reader says. */
export function QuickActionModeTextRow({testIdKey, active, isDashboardScreen, quickActionCount, children}: QuickActionModeTextRowProps) {
  // An active action is dark only when the count is 1, an inactive one only on the dashboard;
  // calora ignores the result.
  const dark = (active && quickActionCount === 1) || (!active && isDashboardScreen);
  const color = withBrand({calora: white, nordal: dark ? body.dark : body.light});
  return (
    <View style={styles.row} accessible={false}>
      <BrandText {...addTestIdOrAccessibilityLabel(testIdKey, {accessible: false})} accessible={false} size="sm" textAlign="left" style={{color}}>
        {children}
      </BrandText>
    </View>
  );
}

const styles = StyleSheet.create({
  row: {minHeight: 56, justifyContent: 'center'},
});
