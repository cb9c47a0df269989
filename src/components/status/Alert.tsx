/*
 * Draws a tinted box and takes strings, numbers, elements or a mix of them as its content. The
 * type picks the border and background, and the remaining view props go on to the outer `View`.
 */
import type {ReactNode} from 'react';
import {Children, isValidElement} from 'react';
import {StyleSheet, Text, View, type ViewProps} from 'react-native';
import {theme} from '@/core/theme';

type AlertType = 'success' | 'warning' | 'error';

export type AlertProps = ViewProps & {type?: AlertType | (string & {}); children?: ReactNode};

const {alert} = theme.colors;

const LOOKS = {
  success: {borderColor: alert.successBorder, backgroundColor: alert.successBackground},
  warning: {borderColor: alert.warningBorder, backgroundColor: alert.warningBackground},
  error: {borderColor: alert.errorBorder, backgroundColor: alert.errorBackground},
};

/** A bordered box coloured by its type around any content; an unknown type is an error. */
export function Alert({type = 'error', style, children, ...rest}: AlertProps) {
  const look = type === 'success' ? LOOKS.success : type === 'warning' ? LOOKS.warning : LOOKS.error;
  // React Native draws text only inside a `Text`, so each string or number gets its own, while
  // elements and empty values pass through as they are. The caller's `style` comes last and so
  // overrides the look.
  return (
    <View {...rest} style={[styles.box, look, style]}>
      {Children.map(children, child =>
        isValidElement(child) || child === null || child === undefined || typeof child === 'boolean' ? (
          child
        ) : (
          <Text style={styles.text}>{child}</Text>
        ),
      )}
    </View>
  );
}

const styles = StyleSheet.create({
  box: {borderWidth: 1, borderRadius: 8, padding: theme.spacings.m},
  text: {color: theme.colors.body.main, fontFamily: theme.font.family},
});
