/*
 * Puts the caller's children in a scroll area that fills a page, and draws the error box beside
 * that area, so that it does not scroll away with them. The component keeps no state: the box
 * stands for as long as the caller passes an error.
 */
import type {ReactNode} from 'react';
import {KeyboardAvoidingView, Platform, StyleSheet, type ScrollViewProps, type StyleProp, type ViewStyle} from 'react-native';
import {theme} from '@/core/theme';
import {CuedScrollView} from '@/components/layout/CuedScrollView';
import {NotificationBox, type NotificationBoxProps} from '@/components/notification/NotificationBox';
import {addTestIdOrAccessibilityLabel} from '@/components/testIds/addTestIdOrAccessibilityLabel';

export type SetupContainerProps = {
  children?: ReactNode;
  contentStyle?: StyleProp<ViewStyle>;
  error?: NotificationBoxProps;
  /**
   * Takes the place of an onHide inside the error, even when this one is left out, as it is set
   * after the error is spread.
   */
  onErrorHide?: () => void;
  testLabel?: string;
  /**
   * Spread first, so the page's own style, surface, foot room and content style win over the same
   * props given here.
   */
  scrollViewProps?: ScrollViewProps;
};

const {colors, spacings} = theme;

/** The scrolling page body of set-up, system-check, wizard and support screens, with its error box. */
export function SetupContainer(props: SetupContainerProps) {
  // Only the named props count: test props a caller spreads onto the page are not passed on.
  const {children, contentStyle, error, onErrorHide, testLabel, scrollViewProps} = props;
  return (
    <KeyboardAvoidingView
      {...addTestIdOrAccessibilityLabel(testLabel ?? '')}
      behavior={Platform.OS === 'ios' ? 'padding' : undefined}
      style={styles.page}>
      <CuedScrollView {...scrollViewProps} style={styles.scroll} surface={colors.background.bright} footRoom={spacings.xl} contentContainerStyle={[styles.content, contentStyle]}>
        {children}
      </CuedScrollView>
      {error ? <NotificationBox {...error} onHide={onErrorHide} /> : null}
    </KeyboardAvoidingView>
  );
}

const styles = StyleSheet.create({
  page: {flex: 1, backgroundColor: colors.background.bright},
  scroll: {backgroundColor: colors.background.bright},
  content: {flexGrow: 1, backgroundColor: colors.background.bright, paddingVertical: spacings.xl},
});
