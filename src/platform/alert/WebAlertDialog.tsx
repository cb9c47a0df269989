import {useLayoutEffect} from 'react';
import {Pressable, StyleSheet, View, type TextStyle, type ViewStyle} from 'react-native';
import {heading} from '@/components/accessibility/heading';
import {addTestIdOrAccessibilityLabel} from '@/components/testIds/addTestIdOrAccessibilityLabel';
import {BrandText} from '@/components/text/BrandText';
import {theme} from '@/core/theme';
import type {AlertAnswers, RenderedAlert} from './alertQueue';
import type {AlertButton} from './types';

export type WebAlertDialogProps = {
  alert: RenderedAlert;
  answers: AlertAnswers;
  /** The ids the dialog element names itself and its description by. */
  titleId: string;
  messageId: string;
  /** Called once the contents are in the page, so that the dialog opening finds its buttons to focus. */
  onRendered?: () => void;
};

const {colors, spacings, sizes, font} = theme;

type ButtonRole = NonNullable<AlertButton['style']>;

/**
 * The contents of the phone's alert, rendered by the app: a card with the title, the message and the
 * buttons in the caller's order over a dimmed page. A press beside the card presses its cancel
 * button where it has one; the dialog element around it is the page's part.
 */
export function WebAlertDialog({alert, answers, titleId, messageId, onRendered}: WebAlertDialogProps) {
  useLayoutEffect(() => {
    onRendered?.();
  }, [onRendered]);
  const isRow = alert.buttons.length === 2;
  return (
    <View style={styles.overlay}>
      <View style={StyleSheet.absoluteFill} onStartShouldSetResponder={() => true} onResponderRelease={() => alert.cancelIndex !== undefined && answers.press(alert.cancelIndex)} />
      <View style={styles.card}>
        <BrandText nativeID={titleId} {...heading(1)} size="lg" weight="demi" textAlign="left" style={styles.title}>
          {alert.title}
        </BrandText>
        {alert.message ? (
          <BrandText nativeID={messageId} size="sm" textAlign="left" style={styles.message}>
            {alert.message}
          </BrandText>
        ) : null}
        <View style={[styles.buttons, isRow && styles.buttonRow]}>
          {alert.buttons.map((button, index) => {
            const role: ButtonRole = button.style ?? 'default';
            return (
              <Pressable
                // The caller's buttons keep their places for the alert's whole life.
                key={index}
                accessibilityRole="button"
                onPress={() => answers.press(index)}
                style={({pressed}) => [styles.button, isRow && styles.buttonInRow, buttonLooks[role], pressed && styles.pressed]}
                {...addTestIdOrAccessibilityLabel(`Alert_Button_${index}`)}>
                <BrandText size="sm" style={[styles.label, labelLooks[role]]}>
                  {button.text}
                </BrandText>
              </Pressable>
            );
          })}
        </View>
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  overlay: {
    flexGrow: 1,
    alignItems: 'center',
    justifyContent: 'center',
    padding: spacings.m,
    backgroundColor: colors.menu.backgroundOverlay,
  },
  card: {
    width: '100%',
    maxWidth: 340,
    backgroundColor: colors.background.bottomSheet,
    borderRadius: sizes.borderRadius * 2,
    borderWidth: 1,
    borderColor: colors.card.border,
    padding: spacings.l,
    gap: spacings.sm,
    shadowColor: colors.black,
    shadowOpacity: 0.25,
    shadowRadius: spacings.l,
    shadowOffset: {width: 0, height: spacings.s},
  },
  title: {color: colors.body.main, fontSize: 20, lineHeight: 26},
  message: {color: colors.body.mainShade, lineHeight: 22},
  buttons: {marginTop: spacings.sm, gap: spacings.s},
  buttonRow: {flexDirection: 'row'},
  button: {
    minHeight: 48,
    paddingHorizontal: spacings.m,
    paddingVertical: spacings.sm,
    borderRadius: sizes.borderRadius,
    borderWidth: 1,
    alignItems: 'center',
    justifyContent: 'center',
  },
  buttonInRow: {flex: 1},
  label: {fontFamily: font.familyBold, lineHeight: 20},
  pressed: {opacity: 0.7},
});

// The action is the filled button, the cancel button the quieter outlined one, and a destructive
// one is filled in the warning colour with dark text, which reads on both brands' warning shades.
const buttonLooks = StyleSheet.create<Record<ButtonRole, ViewStyle>>({
  default: {backgroundColor: colors.primary.fill, borderColor: colors.primary.fill},
  cancel: {backgroundColor: 'transparent', borderColor: colors.primary.main},
  destructive: {backgroundColor: colors.alert.warningBorder, borderColor: colors.alert.warningBorder},
});

const labelLooks = StyleSheet.create<Record<ButtonRole, TextStyle>>({
  default: {color: colors.button.color},
  cancel: {color: colors.primary.text},
  destructive: {color: colors.body.dark},
});
