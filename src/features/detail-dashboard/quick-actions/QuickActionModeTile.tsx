import type {ReactNode} from 'react';
import {StyleSheet, TouchableOpacity, View} from 'react-native';
import {useTranslation} from 'react-i18next';
import {withBrand} from '@/core/brand';
import {palette, theme} from '@/core/theme';
import {CaloraIcon} from '@/components/icon/CaloraIcon';
import type {IconName} from '@/components/icon/iconNames';
import {addTestIdOrAccessibilityLabel} from '@/components/testIds/addTestIdOrAccessibilityLabel';
import {
  getQuickAccessAccessibilityLabel,
  getQuickAccessCancelAccessibilityLabel,
} from '@/features/detail-dashboard/accessibility/quickAccessAccessibilityLabels';
import {TileContainer, type TileContainerProps} from '@/components/layout/TileContainer';
import {CancelButton} from './CancelButton';

export type QuickActionModeTileProps = Omit<TileContainerProps, 'leftElement' | 'rightElement'> & {
  leftIcon: IconName;
  onCancel?: () => void;
  onPress?: () => void;
  rightIcon?: IconName;
  active: boolean;
  disabled?: boolean;
  /** The quick action's key: base of the ids and of what a screen reader says. */
  accessibilityKey: string;
  multipleLines?: boolean;
  /** The label as a string, for the screen reader; composed labels speak for themselves. */
  labelText?: string;
};

const {colors} = theme;
const {gray} = palette;

function iconColour(active: boolean, disabled: boolean): string | undefined {
  if (disabled) {
    return gray.gray40;
  }
  return withBrand({calora: colors.body.main, nordal: active ? colors.body.light : colors.body.dark});
}

/** One row of the open quick-action list: icon and text, and a cancel button while it runs. */
export function QuickActionModeTile({
  leftIcon,
  onCancel,
  onPress,
  rightIcon = 'close-2',
  active,
  disabled = false,
  accessibilityKey,
  multipleLines,
  labelText,
  centerElement,
  style,
  ...tile
}: QuickActionModeTileProps) {
  const {t} = useTranslation('accessibility');
  // The fill shade of the primary colour: white text reads on it at the AA contrast ratio.
  const rowColour = active ? colors.primary.fill : withBrand({calora: gray.gray10, nordal: gray.gray90});
  const center: ReactNode = (
    <TouchableOpacity
      {...addTestIdOrAccessibilityLabel(
        `${accessibilityKey}_button`,
        getQuickAccessAccessibilityLabel(t, accessibilityKey, active, multipleLines, labelText),
      )}
      accessibilityRole="button"
      disabled={!onPress || disabled}
      onPress={onPress}
      style={styles.center}>
      <View style={styles.center}>
        <CaloraIcon name={leftIcon} size={32} color={iconColour(active, disabled)} />
        <View style={styles.label}>{centerElement}</View>
      </View>
    </TouchableOpacity>
  );
  return (
    <TileContainer
      {...tile}
      testID={active ? `${accessibilityKey}_active` : accessibilityKey}
      accessibilityProps={{accessible: false}}
      // Without a press of its own the row does nothing; a disabled row would disable its buttons for assistive tools too.
      centerElement={center}
      rightElement={
        active && onCancel ? (
          <CancelButton
            iconName={rightIcon}
            active
            testID={`${accessibilityKey}_cancel_button`}
            accessibilityProps={{...getQuickAccessCancelAccessibilityLabel(t, accessibilityKey), accessible: true}}
            onPress={onCancel}
          />
        ) : undefined
      }
      style={[styles.row, {backgroundColor: rowColour}, style]}
    />
  );
}

const styles = StyleSheet.create({
  row: {borderRadius: 8, marginHorizontal: 16, marginBottom: 8},
  center: {flex: 1, flexDirection: 'row', alignItems: 'center', gap: 8},
  label: {flex: 1},
});
