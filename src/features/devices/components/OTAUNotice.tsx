import {useContext, type ReactNode} from 'react';
import {StyleSheet} from 'react-native';
import {BottomTabBarHeightContext} from '@react-navigation/bottom-tabs';
import {theme} from '@/core/theme';
import {AccessibleView} from '@/components/accessibility/AccessibleView';
import {addTestIdOrAccessibilityLabel} from '@/components/testIds/addTestIdOrAccessibilityLabel';
import {BrandText} from '@/components/text/BrandText';

export type OTAUNoticeProps = {
  icon: ReactNode;
  head: string;
  headTestId: string;
  body: string;
  bodyTestId: string;
};

/**
 * A notice in place of a tab's content, centred above the tab bar, read as one text: head, then
 * body. Outside a tab navigator there is no bar to keep clear of.
 */
export function OTAUNotice({icon, head, headTestId, body, bodyTestId}: OTAUNoticeProps) {
  const tabBarHeight = useContext(BottomTabBarHeightContext) ?? 0;
  return (
    <AccessibleView style={[styles.notice, {paddingBottom: tabBarHeight}]} accessible accessibilityLabel={`${head}, ${body}`}>
      {icon}
      <BrandText size="sm" weight="demi" {...addTestIdOrAccessibilityLabel(headTestId)}>
        {head}
      </BrandText>
      <BrandText size="xsm" style={styles.body} {...addTestIdOrAccessibilityLabel(bodyTestId)}>
        {body}
      </BrandText>
    </AccessibleView>
  );
}

const styles = StyleSheet.create({
  notice: {
    flex: 1,
    alignItems: 'center',
    justifyContent: 'center',
    gap: theme.spacings.s,
    paddingHorizontal: theme.spacings.xl,
  },
  body: {color: theme.colors.body.secondary},
});
