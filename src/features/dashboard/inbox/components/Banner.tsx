import {useState, type ReactNode} from 'react';
import {useTranslation} from 'react-i18next';
import {LayoutAnimation, Pressable, StyleSheet, View, type ViewProps} from 'react-native';
import {theme} from '@/core/theme';
import {CaloraIcon, type CaloraIconProps} from '@/components/icon/CaloraIcon';
import {FadeInView} from '@/components/motion/FadeInView';
import {useConditionalLayoutAnimation} from '@/components/status/useConditionalLayoutAnimation';
import {addTestIdOrAccessibilityLabel} from '@/components/testIds/addTestIdOrAccessibilityLabel';
import {BrandText, type BrandTextProps} from '@/components/text/BrandText';

export type BannerProps = ViewProps & {
  onIconPress?: () => void;
  dropdown?: ReactNode;
  message: string;
  messageProps?: Omit<BrandTextProps, 'children'>;
  icon?: ReactNode;
  caloraIconProps?: Partial<CaloraIconProps>;
  initialShowDropdown?: boolean;
  /** The colour the row's content is drawn in, which its focus ring takes as well. */
  contentColor: string;
  testID: string;
};

// The row's height for a one-line message; a longer one grows it, keeping this room above and below
// its lines.
const ROW_HEIGHT = 40;
const MESSAGE_INSET = theme.spacings.s;
const ICON_SLOT = 24;
const TRAILING_ICON_SIZE = 30;
// The card round the banner clips what is drawn past its edge: the focus ring goes inside the row,
// on the row's own colour, which the kit's ring for the page may not stand out from (white on the
// main brand's orange): it takes the colour of the row's content, which reads on its fill.
const INSET_FOCUS_RING = {dataSet: {focusRing: 'inset'}} as object;

/** A row that folds its dropdown out below it on a tap, or hands the tap to `onIconPress`. */
export function Banner({onIconPress, dropdown, message, messageProps, icon, caloraIconProps, initialShowDropdown = false, contentColor, testID, ...viewProps}: BannerProps) {
  const {t: tA} = useTranslation('accessibility');
  const [isExpanded, setIsExpanded] = useState(initialShowDropdown);
  // The fold animates on iOS only.
  const animateNextLayout = useConditionalLayoutAnimation({enableOnAndroid: false});
  const hasDropdown = dropdown !== undefined && dropdown !== null && dropdown !== false;

  const onPress = () => {
    if (onIconPress) {
      onIconPress();
      return;
    }
    if (hasDropdown) {
      animateNextLayout(LayoutAnimation.Presets.easeInEaseOut);
      setIsExpanded(expanded => !expanded);
    }
  };

  const state = tA(isExpanded ? 'accessibility.common.states.expanded' : 'accessibility.common.states.collapsed');
  const hint = tA(isExpanded ? 'accessibility.dashboard.quickAccess.doubleTapToClose' : 'accessibility.dashboard.quickAccess.doubleTapToOpen');
  const trailingName = hasDropdown ? (isExpanded ? 'arrow-up' : 'arrow-down') : (caloraIconProps?.name ?? 'close-2');
  const hasTrailingIcon = caloraIconProps !== undefined || hasDropdown;

  return (
    <FadeInView {...viewProps}>
      <Pressable
        style={[styles.row, {outlineColor: contentColor}]}
        onPress={onPress}
        {...INSET_FOCUS_RING}
        {...addTestIdOrAccessibilityLabel(isExpanded ? testID : `${testID}_collapsed`, {
          accessible: true,
          accessibilityRole: 'button',
          accessibilityState: {expanded: isExpanded},
          accessibilityLabel: `${message}:  ${state}`,
          accessibilityHint: hint,
        })}>
        {icon ? <View style={styles.iconSlot}>{icon}</View> : null}
        <BrandText {...messageProps} style={[styles.message, messageProps?.style]}>
          {message}
        </BrandText>
        {hasTrailingIcon ? <CaloraIcon size={TRAILING_ICON_SIZE} {...caloraIconProps} name={trailingName} /> : null}
      </Pressable>
      {isExpanded && hasDropdown ? dropdown : null}
    </FadeInView>
  );
}

const styles = StyleSheet.create({
  row: {minHeight: ROW_HEIGHT, flexDirection: 'row', alignItems: 'center', gap: theme.spacings.s, paddingHorizontal: theme.spacings.s},
  iconSlot: {width: ICON_SLOT, alignItems: 'center'},
  message: {flex: 1, paddingVertical: MESSAGE_INSET},
});
