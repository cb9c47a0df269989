import {useRef, useState, type ReactElement, type ReactNode, type RefObject} from 'react';
import {
  Pressable,
  StyleSheet,
  View,
  type AccessibilityRole,
  type GestureResponderEvent,
  type StyleProp,
  type TextStyle,
  type ViewProps,
  type ViewStyle,
} from 'react-native';
import {withBrand} from '@/core/brand';
import {theme} from '@/core/theme';
import {ReaderHidden} from '@/components/accessibility/ReaderHidden';
import {tabStopUnless} from '@/components/accessibility/tabStop';
import {CaloraIcon} from '@/components/icon/CaloraIcon';
import {addTestIdOrAccessibilityLabel, isAutomationRun} from '@/components/testIds/addTestIdOrAccessibilityLabel';
import {BrandText, type TextSize, type TextWeight} from '@/components/text/BrandText';
import {firstLineCentre} from './firstLineCentre';

// The list's card clips what is drawn past a row's edge, the focus ring too: the ring is drawn
// inside the row (react-native-web writes `dataSet` as data attributes).
const INSET_FOCUS_RING = {dataSet: {focusRing: 'inset'}} as object;

type ListTextAlign = 'left' | 'center' | 'right';

/** What a sublabel rendered by the caller is given, so that it looks like the row's own. */
export type SublabelTextProps = {textAlign: ListTextAlign; size: TextSize; weight: TextWeight; style: StyleProp<TextStyle>};

export type ListItemProps = Omit<ViewProps, 'style'> & {
  label?: string;
  sublabel?: string | ((textProps: SublabelTextProps) => ReactElement | null);
  value?: string;
  valueTestID?: string;
  leftIcon?: ReactNode;
  rightIcon?: ReactNode;
  showNavigationArrow?: boolean;
  infoIcon?: ReactNode;
  hasSwitch?: boolean;
  isButton?: boolean;
  buttonIcon?: ReactNode;
  buttonIconWithText?: boolean;
  onPress?: (event: GestureResponderEvent) => void;
  onTouchStart?: (event: GestureResponderEvent) => void;
  disabled?: boolean;
  textAlign?: ListTextAlign;
  color?: string;
  labelStyle?: StyleProp<ViewStyle>;
  subLabelStyle?: StyleProp<TextStyle>;
  style?: StyleProp<ViewStyle>;
  pressedListItemStyles?: StyleProp<ViewStyle>;
  customVerticalPadding?: number;
  seperatorWidth?: number;
  customElement?: ReactNode;
  accessibilityLabel?: string;
  entireRowAccessible?: boolean;
  accessibilityRole?: AccessibilityRole;
};

const {colors, spacings} = theme;
const PRESSED_BACKGROUND = withBrand({calora: colors.background.bright, nordal: colors.background.cardHighlight});

/**
 * The start icon stands on the middle of the label's first line, wherever the row's padding, its
 * separator, a sublabel or a taller end element put that line.
 */
function useIconOnFirstLine() {
  const rowRef = useRef<View>(null);
  const labelRef = useRef<View>(null);
  const [iconCentre, setIconCentre] = useState<number>();
  const placeIcon = () => {
    const centre = firstLineCentre(rowRef.current, labelRef.current);
    if (centre !== undefined && Math.abs(centre - (iconCentre ?? -1)) > 0.25) {
      setIconCentre(centre);
    }
  };
  return {rowRef, labelRef, iconCentre, placeIcon};
}

/** One row of a `List`: label, value and sublabel between an optional start icon and an end element. */
export function ListItem({
  label,
  sublabel,
  value,
  valueTestID,
  leftIcon,
  rightIcon,
  showNavigationArrow = false,
  infoIcon,
  hasSwitch = false,
  isButton = false,
  buttonIcon,
  buttonIconWithText = false,
  onPress,
  onTouchStart,
  disabled = false,
  textAlign = 'left',
  color = colors.body.main,
  labelStyle,
  subLabelStyle,
  style,
  pressedListItemStyles,
  customVerticalPadding,
  seperatorWidth = 0,
  customElement,
  accessibilityLabel,
  // A row holding a switch leaves the switch its own element: inside one accessible row a screen
  // reader could not reach it.
  entireRowAccessible = !hasSwitch,
  accessibilityRole = 'button',
  ...rowProps
}: ListItemProps) {
  const {rowRef, labelRef, iconCentre, placeIcon} = useIconOnFirstLine();

  if (customElement) {
    return <>{customElement}</>;
  }
  const spokenLabel = accessibilityLabel ?? label;
  // A row that shows more than its label (a value, a sublabel) is read as all it shows: named by its
  // content, not by the label alone, which would hide the rest from a screen reader.
  const showsMore = (typeof value === 'string' && value !== '') || sublabel !== undefined;
  const rowLabel = accessibilityLabel ?? (showsMore ? undefined : label);
  const rowAccessibility = entireRowAccessible
    ? addTestIdOrAccessibilityLabel('', {accessible: true, accessibilityLabel: rowLabel, accessibilityRole})
    : addTestIdOrAccessibilityLabel('', {accessible: false});
  const sublabelStyle: StyleProp<TextStyle> = [styles.sublabel, subLabelStyle];
  const hasLabel = typeof label === 'string' && label !== '';
  // A row spoken as its label hides what it renders, which the label stands for; under automation it
  // is named by its test id and read as what it shows.
  const hidesContent = entireRowAccessible && Boolean(rowLabel) && !isAutomationRun;

  return (
    <Pressable {...rowAccessibility} {...tabStopUnless(entireRowAccessible && onPress !== undefined)} {...INSET_FOCUS_RING} onPress={onPress} onTouchStart={onTouchStart} disabled={disabled}>
      {({pressed}) => (
        <ReaderHidden when={hidesContent}>
          <View
            {...rowProps}
            {...addTestIdOrAccessibilityLabel(rowProps.testID ?? '')}
            ref={rowRef}
            onLayout={event => {
              placeIcon();
              rowProps.onLayout?.(event);
            }}
            style={[
              styles.row,
              {paddingBottom: customVerticalPadding ?? spacings.sm},
              style,
              styles.noTopBorder,
              pressed && onPress !== undefined && [styles.pressed, pressedListItemStyles],
            ]}>
            {leftIcon ? (
              <View style={[styles.leftIcon, iconCentre !== undefined && [styles.leftIconOnLine, {marginTop: iconCentre}]]}>{leftIcon}</View>
            ) : null}
            <View
              style={[
                styles.textArea,
                {paddingTop: customVerticalPadding ?? spacings.sm, borderTopWidth: seperatorWidth},
              ]}>
              <View style={styles.textColumn}>
                <View style={[styles.labelLine, hasSwitch && infoIcon ? styles.switchLine : undefined, labelStyle]}>
                  {isButton && !buttonIconWithText ? buttonIcon : null}
                  {hasLabel ? (
                    <ListItemLabel
                      label={label}
                      labelRef={labelRef}
                      onLayout={placeIcon}
                      hasInfoIcon={Boolean(infoIcon)}
                      hasSwitch={hasSwitch}
                      isButton={isButton}
                      buttonIcon={buttonIconWithText ? buttonIcon : null}
                      textAlign={textAlign}
                      color={color}
                      disabled={disabled}
                      spokenLabel={entireRowAccessible ? undefined : spokenLabel}
                    />
                  ) : null}
                  {infoIcon}
                  {typeof value === 'string' && value !== '' ? (
                    <BrandText
                      size="xsm"
                      weight="light"
                      textAlign={textAlign}
                      style={[styles.value, (showNavigationArrow || Boolean(rightIcon)) && styles.valueBeforeEnd]}
                      {...addTestIdOrAccessibilityLabel(valueTestID ?? '')}>
                      {value}
                    </BrandText>
                  ) : null}
                </View>
                {renderSublabel(sublabel, textAlign, sublabelStyle)}
              </View>
              {showNavigationArrow ? (
                <CaloraIcon name="arrow-right" size={32} centered color={disabled ? colors.gray.main : colors.icon.main} />
              ) : (
                rightIcon
              )}
            </View>
          </View>
        </ReaderHidden>
      )}
    </Pressable>
  );
}

type ListItemLabelProps = {
  label: string;
  labelRef: RefObject<View | null>;
  onLayout: () => void;
  hasInfoIcon: boolean;
  hasSwitch: boolean;
  isButton: boolean;
  /** The button icon rendered with the label, when the row is a button that shows it there. */
  buttonIcon: ReactNode;
  textAlign: ListTextAlign;
  color: string;
  disabled: boolean;
  /** Given when the label is its own element for a screen reader, the row not being one. */
  spokenLabel: string | undefined;
};

function ListItemLabel({label, labelRef, onLayout, hasInfoIcon, hasSwitch, isButton, buttonIcon, textAlign, color, disabled, spokenLabel}: ListItemLabelProps) {
  const textColor = isButton ? (disabled ? colors.button.disabled : colors.primary.text) : color;
  return (
    <View
      ref={labelRef}
      onLayout={onLayout}
      style={[hasInfoIcon ? styles.labelBesideInfo : styles.labelFill, hasSwitch && styles.centred, isButton && styles.buttonLabel]}>
      {isButton ? buttonIcon : null}
      <BrandText
        size="sm"
        textAlign={isButton ? 'center' : textAlign}
        style={[styles.label, hasInfoIcon && styles.labelBesideInfoText, {color: textColor}]}
        {...(spokenLabel === undefined ? {} : {accessible: true, accessibilityLabel: spokenLabel})}>
        {label}
      </BrandText>
    </View>
  );
}

function renderSublabel(sublabel: ListItemProps['sublabel'], textAlign: ListTextAlign, style: StyleProp<TextStyle>) {
  if (typeof sublabel === 'function') {
    return sublabel({textAlign, size: 'xsm', weight: 'light', style});
  }
  return (
    sublabel !== undefined && (
      <BrandText size="xsm" weight="light" textAlign={textAlign} style={style} {...addTestIdOrAccessibilityLabel('SubLabel')}>
        {sublabel}
      </BrandText>
    )
  );
}

const styles = StyleSheet.create({
  row: {width: '100%', flexDirection: 'row', justifyContent: 'space-between', minHeight: 56},
  noTopBorder: {borderTopWidth: 0},
  pressed: {backgroundColor: PRESSED_BACKGROUND},
  leftIcon: {alignSelf: 'center', marginLeft: spacings.m},
  // No height of its own at the line's middle, with the icon centred on it.
  leftIconOnLine: {alignSelf: 'flex-start', height: 0, justifyContent: 'center'},
  textArea: {
    flex: 1,
    flexDirection: 'row',
    alignItems: 'center',
    marginLeft: spacings.m,
    paddingRight: spacings.s,
    borderTopColor: colors.separator.main,
  },
  textColumn: {flex: 1},
  labelLine: {flexDirection: 'row', alignItems: 'flex-start'},
  switchLine: {alignItems: 'center', paddingRight: 24},
  // A label narrows down to its longest word and no further, so it wraps between words only.
  labelFill: {flex: 1, flexDirection: 'row', alignItems: 'center', minWidth: 'auto'},
  // Beside an info button a word longer than the room breaks, so that the button stays beside the
  // label, whole and tappable, instead of being pushed under the end element.
  labelBesideInfo: {flexShrink: 1, flexDirection: 'row', alignItems: 'center', minWidth: 0},
  // A long label wraps before the arrow or the value instead of running under them.
  label: {flexShrink: 1, minWidth: 'auto'},
  labelBesideInfoText: {minWidth: 0},
  centred: {alignSelf: 'center'},
  buttonLabel: {justifyContent: 'center'},
  // Beside a label whose words need the room, the value wraps too.
  value: {alignSelf: 'center', marginLeft: spacings.s, flexShrink: 1, minWidth: 'auto'},
  // Clear of the arrow or icon after it by the same gap as from the label.
  valueBeforeEnd: {marginRight: spacings.s},
  sublabel: {lineHeight: 18, marginVertical: spacings.xs},
});
