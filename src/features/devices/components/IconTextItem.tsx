/*
 * Lays out an optional icon and a text in a row, which becomes pressable only when onPress is
 * given. The same content is used in both forms, so they differ only in the wrapper around it.
 */
import {Pressable, StyleSheet, View, type StyleProp, type TextStyle, type ViewStyle} from 'react-native';
import {theme} from '@/core/theme';
import {CaloraIcon} from '@/components/icon/CaloraIcon';
import type {IconName} from '@/components/icon/iconNames';
import {addTestIdOrAccessibilityLabel} from '@/components/testIds/addTestIdOrAccessibilityLabel';
import {BrandText} from '@/components/text/BrandText';

export type IconTextItemProps = {
  text: string;
  textTestId?: string;
  /**
   * Without a name no icon is drawn, and the icon's size, colour, style and test id have no
   * effect.
   */
  iconName?: IconName;
  iconSize?: number;
  iconColor?: string;
  iconTestId?: string;
  onPress?: () => void;
  /**
   * Takes effect only together with onPress, as the plain view does not use it.
   */
  touchableTestId?: string;
  containerStyle?: StyleProp<ViewStyle>;
  textStyle?: StyleProp<TextStyle>;
  iconStyle?: StyleProp<ViewStyle>;
};

const PRESSED_OPACITY = 0.7;

/** An icon beside a short text; the card around it is what a screen reader reads. */
export function IconTextItem({
  text,
  textTestId,
  iconName,
  iconSize = 30,
  iconColor = theme.colors.success.main,
  iconTestId,
  onPress,
  touchableTestId,
  containerStyle,
  textStyle,
  iconStyle,
}: IconTextItemProps) {
  const content = (
    <>
      {iconName ? (
        <CaloraIcon name={iconName} size={iconSize} color={iconColor} style={[styles.icon, iconStyle]} {...(iconTestId ? addTestIdOrAccessibilityLabel(iconTestId) : {})} />
      ) : null}
      <BrandText size="sm" textAlign="left" style={[styles.text, textStyle]} {...(textTestId ? addTestIdOrAccessibilityLabel(textTestId) : {})}>
        {text}
      </BrandText>
    </>
  );
  // The order of the styles matters: containerStyle can override the row, and the pressed opacity
  // comes last so that it wins over both.
  if (onPress) {
    return (
      <Pressable
        onPress={onPress}
        style={({pressed}) => [styles.row, containerStyle, pressed && styles.pressed]}
        {...(touchableTestId ? addTestIdOrAccessibilityLabel(touchableTestId) : {})}>
        {content}
      </Pressable>
    );
  }
  return <View style={[styles.row, containerStyle]}>{content}</View>;
}

/**
 * The text may shrink while the icon may not, so a long text gives way within the row and the icon
 * keeps its size.
 */
const styles = StyleSheet.create({
  row: {flexDirection: 'row', alignItems: 'center', borderRadius: theme.sizes.borderRadius, gap: theme.spacings.sm},
  icon: {flexShrink: 0},
  text: {flexShrink: 1},
  pressed: {opacity: PRESSED_OPACITY},
});
