import type {ReactNode} from 'react';
import {
  StyleSheet,
  TouchableOpacity,
  View,
  type StyleProp,
  type TextStyle,
  type TouchableOpacityProps,
  type ViewStyle,
} from 'react-native';
import {isMainBrand, withBrand} from '@/core/brand';
import {hexToRGBA, theme} from '@/core/theme';
import {CaloraIcon, type CaloraIconProps} from '@/components/icon/CaloraIcon';
import {GradientFill} from '@/components/layout/GradientFill';
import {busyTouchable} from '@/components/accessibility/busyTouchable';
import {BrandText} from '@/components/text/BrandText';
import {MIN_TOUCH_SIZE} from '@/components/touch/TouchArea';

export type ButtonVariant = 'primary' | 'secondary' | 'danger' | 'default';
type ButtonSize = 'xs' | 'sm' | 'md' | 'lg' | 'xl' | 'xxl';

export type ButtonProps = Omit<TouchableOpacityProps, 'style' | 'children'> & {
  /** The variant: the colours of fill and label, not a layout style (that is `customButtonStyles`). */
  style?: ButtonVariant;
  size?: ButtonSize;
  outline?: boolean;
  rounded?: boolean;
  disabled?: boolean;
  /**
   * While the work it started is under way: it looks unavailable and ignores presses, but stays
   * focusable and keeps the focus, told busy, where `disabled` would take the focus off it.
   */
  isBusy?: boolean;
  /** Replaces the variant's colour as the button's tone. */
  color?: string;
  linkButton?: boolean;
  linkUnderline?: boolean;
  linkAlignment?: 'center' | 'left';
  children?: ReactNode;
  leftIconProps?: CaloraIconProps;
  rightIconProps?: CaloraIconProps;
  customButtonStyles?: StyleProp<ViewStyle>;
  customTextStyles?: StyleProp<TextStyle>;
};

const {colors} = theme;

const PADDING: Record<ButtonSize, number> = {xs: 4, sm: 8, md: 12, lg: 16, xl: 20, xxl: 24};

const VARIANT_FILL: Record<ButtonVariant, string> = {
  primary: colors.primary.main,
  secondary: colors.secondary.main,
  danger: colors.button.danger.background,
  default: colors.white,
};

// A link's label stands on the page itself: each variant takes the shade of its colour that reads on
// the brand's surfaces, or their text colour where the brand has no such shade (its secondary teal
// on the main brand's dark page, the second brand's yellow danger on white).
const VARIANT_LINK_LABEL: Record<ButtonVariant, string> = {
  primary: colors.primary.text,
  secondary: withBrand({calora: colors.body.main, nordal: colors.secondary.main}),
  danger: withBrand({calora: colors.red2, nordal: colors.body.main}),
  default: colors.body.main,
};

const VARIANT_LABEL: Record<ButtonVariant, string> = {
  primary: colors.button.color,
  secondary: colors.button.color,
  danger: colors.button.danger.text,
  default: colors.black,
};

// The main brand's dark page swallows a faint tint, so its outlined buttons are tinted more strongly;
// the second brand's tint stays light enough for its primary-coloured label to keep a 4.5:1 contrast.
const OUTLINE_TINT = isMainBrand() ? 0.2 : 0.06;

type Look = {box: StyleProp<ViewStyle>[]; label: StyleProp<TextStyle>[]; isGradient: boolean};

function isVariant(value: unknown): value is ButtonVariant {
  return typeof value === 'string' && value in VARIANT_FILL;
}

/** The label's colour on an outlined button's faint tint; none keeps the label's colour so far. */
function outlineLabelLook(known: ButtonVariant | undefined, disabled: boolean | undefined): TextStyle | undefined {
  if (disabled) {
    return {color: colors.button.disabled};
  }
  if (known === 'primary' && !isMainBrand()) {
    return {color: colors.primary.text};
  }
  if (known === 'default') {
    // The page shows through the faint tint, where the filled button's black label vanishes on a dark one.
    return {color: colors.body.main};
  }
  if (known === 'secondary' && !isMainBrand()) {
    // The light page shows through the faint tint, where the filled button's white label vanishes.
    return {color: VARIANT_FILL.secondary};
  }
  return known ? {color: VARIANT_LABEL[known]} : undefined;
}

/** The looks of the button, in the order in which they override each other. */
function buttonLook(props: ButtonProps): Look {
  const {style: variant, size = 'md', outline, rounded, disabled, color, linkButton, linkUnderline, linkAlignment} = props;
  // A button given neither a variant nor a colour of its own is the default one, whose label reads on
  // its fill and, as a link, on the page.
  const known = isVariant(variant) ? variant : color ? undefined : 'default';
  const tone = disabled ? colors.button.disabled : color ? color : known ? VARIANT_FILL[known] : colors.white;
  const isGradient = known === 'primary' && !outline && !linkButton;
  const padding = PADDING[size] ?? PADDING.md;
  const box: StyleProp<ViewStyle>[] = [styles.box, {backgroundColor: tone}];
  const label: StyleProp<TextStyle>[] = [styles.label];

  if (known) {
    box.push({backgroundColor: VARIANT_FILL[known]});
    label.push({color: VARIANT_LABEL[known]});
  }
  // The gradient is drawn inside the box, so the box keeps no spacing and the label carries it.
  (isGradient ? label : box).push({padding});
  if (outline) {
    box.push({
      backgroundColor: disabled ? 'transparent' : hexToRGBA(tone, OUTLINE_TINT),
      borderWidth: 1,
      borderColor: disabled ? colors.button.disabledOutline : tone,
    });
    const outlineLabel = outlineLabelLook(known, disabled);
    if (outlineLabel) {
      label.push(outlineLabel);
    }
  }
  if (rounded) {
    box.push(styles.rounded);
  }
  if (disabled && !outline) {
    box.push({backgroundColor: colors.button.disabled});
    label.push({color: colors.gray.gray60});
  }
  if (linkButton) {
    const linkTone = disabled || color || !known ? tone : VARIANT_LINK_LABEL[known];
    box.push(styles.link);
    label.push({color: linkTone, textDecorationLine: linkUnderline ? 'underline' : 'none'});
    if (linkAlignment === 'left') {
      box.push(styles.linkLeft);
      // A label that wraps keeps to the left edge with the rest of its column.
      label.push(styles.labelLeft);
    }
  }
  box.push(props.customButtonStyles);
  label.push(props.customTextStyles);
  return {box, label, isGradient};
}

/** The app's push button: filled, outlined or a link, in four variants and six sizes. */
export function Button(props: ButtonProps) {
  const {
    style: _variant,
    size: _size,
    outline: _outline,
    rounded: _rounded,
    color: _color,
    linkButton: _linkButton,
    linkUnderline: _linkUnderline,
    linkAlignment: _linkAlignment,
    customButtonStyles: _box,
    customTextStyles: _label,
    disabled,
    isBusy = false,
    children,
    leftIconProps,
    rightIconProps,
    onPress,
    ...rest
  } = props;
  const look = buttonLook({...props, disabled: disabled === true || isBusy});
  return (
    <TouchableOpacity
      accessibilityRole="button"
      {...rest}
      {...busyTouchable({isBusy, disabled, accessibilityState: rest.accessibilityState, onPress})}
      style={look.box}>
      {look.isGradient && <Gradient isDisabled={disabled === true} />}
      {leftIconProps && <CaloraIcon {...leftIconProps} style={[styles.leftIcon, leftIconProps.style]} />}
      <BrandText size="sm" style={look.label}>
        {children}
      </BrandText>
      {rightIconProps && <CaloraIcon {...rightIconProps} style={[styles.rightIcon, rightIconProps.style]} />}
    </TouchableOpacity>
  );
}

function Gradient({isDisabled}: {isDisabled: boolean}) {
  const opacity = isDisabled ? 0 : 1;
  // The label stands on the gradient's top as well, so it starts from the primary colour's fill shade.
  const top = isDisabled ? 'transparent' : colors.primary.fill;
  const bottom = isDisabled ? 'transparent' : colors.secondary.main;
  return (
    <View style={StyleSheet.absoluteFill} pointerEvents="none">
      <GradientFill
        stops={[
          {color: top, opacity},
          {color: bottom, opacity},
        ]}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  box: {
    borderRadius: theme.sizes.borderRadius,
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'center',
    overflow: 'hidden',
  },
  // A label longer than the row wraps inside the button instead of running under its clipped edge.
  label: {
    flexShrink: 1,
    fontFamily: theme.font.family,
    fontSize: 16,
    textAlign: 'center',
  },
  rounded: {borderRadius: 500},
  // A link renders no box, so a finger's size costs it nothing rendered: the room around its label takes
  // the tap (an area laid beyond its box would lie under whatever follows it on the page). Square
  // corners, as the browser leaves rounded ones out of the box a tap lands in.
  link: {backgroundColor: 'transparent', borderWidth: 0, borderRadius: 0, minWidth: MIN_TOUCH_SIZE, minHeight: MIN_TOUCH_SIZE},
  linkLeft: {padding: 0, alignItems: 'flex-start', justifyContent: 'flex-start'},
  labelLeft: {textAlign: 'left'},
  leftIcon: {marginRight: theme.spacings.s},
  rightIcon: {marginLeft: theme.spacings.s},
});
