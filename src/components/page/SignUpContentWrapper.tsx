/*
 * Lays out a scrolling form page under a headline, with an optional icon, subline and error box. A
 * keyboard listener feeds the one piece of state, the keyboard's height, which sets the room under
 * the form on iOS. Scroll view props that the page does not name go to the scroll area.
 */
import {useEffect, useState, type ReactNode} from 'react';
import {Keyboard, KeyboardAvoidingView, Platform, StyleSheet, View, type ScrollViewProps} from 'react-native';
import {theme} from '@/core/theme';
import {CuedScrollView} from '@/components/layout/CuedScrollView';
import {CaloraIcon, type CaloraIconProps} from '@/components/icon/CaloraIcon';
import {NotificationBox, type NotificationBoxProps} from '@/components/notification/NotificationBox';
import {BrandText} from '@/components/text/BrandText';

export type SignUpContentWrapperProps = ScrollViewProps & {
  headline: string;
  subline?: string;
  /** Drawn only when it names a glyph. */
  icon?: Partial<CaloraIconProps>;
  children?: ReactNode;
  /**
   * Lets the form run to the page's edges; headline and subline keep their inset.
   */
  noHorizontalPadding?: boolean;
  noVerticalPadding?: boolean;
  error?: NotificationBoxProps;
  onErrorHide?: () => void;
  /**
   * Replaces the delay inside the error, even when left out: the box is then given undefined and
   * falls back on its own default.
   */
  autoHideDelay?: number;
};

const {colors, spacings} = theme;

/** The keyboard's height while it is shown, else 0. */
function useKeyboardHeight(): number {
  const [height, setHeight] = useState(0);
  // Subscribes once for the life of the page; without the removal a closed page would still be
  // told of the keyboard.
  useEffect(() => {
    const shown = Keyboard.addListener('keyboardDidShow', event => setHeight(event.endCoordinates.height));
    const hidden = Keyboard.addListener('keyboardDidHide', () => setHeight(0));
    return () => {
      shown.remove();
      hidden.remove();
    };
  }, []);
  return height;
}

/** The page body of the sign-up and add-home forms: icon, headline, subline and the form. */
export function SignUpContentWrapper({
  headline,
  subline,
  icon,
  children,
  noHorizontalPadding = false,
  noVerticalPadding = false,
  error,
  onErrorHide,
  autoHideDelay,
  ...scrollViewProps
}: SignUpContentWrapperProps) {
  const keyboardHeight = useKeyboardHeight();
  // On iOS the keyboard covers the page, so the form gets room under its end to scroll above it.
  const bottomPadding = Platform.OS === 'ios' && keyboardHeight > 0 ? keyboardHeight : spacings.xl;
  // Room within the form itself, which adds to the content's own padding above and below it.
  const verticalPadding = noVerticalPadding
    ? {paddingTop: Platform.OS === 'ios' ? 0 : spacings.m, paddingBottom: 0}
    : {paddingTop: spacings.xxxxl, paddingBottom: spacings.l};

  // The caller's scroll props are spread last, so a contentContainerStyle among them replaces the
  // whole array here, and the keyboard's room with it.
  return (
    <KeyboardAvoidingView style={styles.page}>
      <CuedScrollView surface={colors.background.bright} footRoom={bottomPadding} contentContainerStyle={[styles.content, {paddingBottom: bottomPadding}]} {...scrollViewProps}>
        {icon?.name ? <CaloraIcon {...icon} name={icon.name} style={[styles.icon, icon.style]} /> : null}
        <BrandText size="xxlg" weight="light" style={styles.sideInset}>
          {headline}
        </BrandText>
        {subline ? (
          <BrandText size="sm" weight="light" style={[styles.sideInset, styles.subline]}>
            {subline}
          </BrandText>
        ) : null}
        <View style={[styles.form, !noHorizontalPadding && styles.sideInset, verticalPadding]}>{children}</View>
      </CuedScrollView>
      {error ? <NotificationBox {...error} onHide={onErrorHide} autoHideDelay={autoHideDelay} /> : null}
    </KeyboardAvoidingView>
  );
}

const styles = StyleSheet.create({
  page: {flex: 1, backgroundColor: colors.background.bright},
  content: {flexGrow: 1, paddingTop: spacings.xl},
  icon: {alignSelf: 'center', marginBottom: spacings.xl},
  sideInset: {paddingHorizontal: spacings.m},
  subline: {marginTop: spacings.s},
  form: {flex: 1},
});
