/*
 * Draws one glyph inside a touchable area, hands the props it does not use itself to that
 * touchable, and tags the touchable and the glyph separately.
 */
import {TouchableOpacity, type AccessibilityProps, type TouchableOpacityProps} from 'react-native';
import {theme} from '@/core/theme';
import {CaloraIcon} from '@/components/icon/CaloraIcon';
import type {IconName} from '@/components/icon/iconNames';
import {addTestIdOrAccessibilityLabel} from '@/components/testIds/addTestIdOrAccessibilityLabel';

export type NextHeaderButtonProps = TouchableOpacityProps & {
  name: IconName;
  testIdLabel?: string;
  /**
   * An empty string counts as absent, so the glyph's tag falls back to `name`: `search` alone
   * gives `nextHeaderButton_search_icon`.
   */
  additionalTestId?: string;
  iconSize?: number;
  accessibilityProps?: AccessibilityProps;
  customIconColor?: string;
};

/** The icon button at the header's right end. */
export function NextHeaderButton({name, testIdLabel, additionalTestId, iconSize = 32, accessibilityProps, customIconColor, ...touchable}: NextHeaderButtonProps) {
  // The caller's touchable props are spread last and so win over same-named ones from the helper.
  return (
    <TouchableOpacity {...addTestIdOrAccessibilityLabel(testIdLabel ?? '', accessibilityProps)} {...touchable}>
      <CaloraIcon
        {...addTestIdOrAccessibilityLabel(`nextHeaderButton_${additionalTestId ? additionalTestId : name}_icon`)}
        name={name}
        size={iconSize}
        color={customIconColor ?? theme.colors.primary.main}
      />
    </TouchableOpacity>
  );
}
