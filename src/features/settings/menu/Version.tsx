/*
 * Draws one centred line of small text and leaves its wording to `formatVersionLine`, so the
 * format can be tested without rendering; the component takes no props and holds no state.
 */
import {StyleSheet} from 'react-native';
import {BrandText} from '@/components/text/BrandText';
import {addTestIdOrAccessibilityLabel} from '@/components/testIds/addTestIdOrAccessibilityLabel';
import {appVersion, buildNumber, environment} from '@/core/environment';
import {theme} from '@/core/theme';
import {formatVersionLine} from './settingsMenuEntries';

/** The app's version and build under the menu; test builds add their environment. */
export function Version() {
  return (
    <BrandText size="xxsm" weight="light" style={styles.line} {...addTestIdOrAccessibilityLabel('buildNumber')}>
      {formatVersionLine(appVersion, buildNumber, environment)}
    </BrandText>
  );
}

const styles = StyleSheet.create({
  line: {paddingVertical: theme.spacings.m, textAlign: 'center'},
});
