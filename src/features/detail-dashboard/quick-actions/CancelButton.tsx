import {type StyleProp, type ViewStyle} from 'react-native';
import {theme} from '@/core/theme';
import {Button} from '@/components/buttons/Button';
import {CaloraIcon} from '@/components/icon/CaloraIcon';
import {useConditionalLayoutAnimation} from '@/components/status/useConditionalLayoutAnimation';
import {addTestIdOrAccessibilityLabel, type TestIdProps} from '@/components/testIds/addTestIdOrAccessibilityLabel';
import type {IconName} from '@/components/icon/iconNames';

export type CancelButtonProps = {
  onPress?: () => void;
  iconName?: IconName;
  testID?: string;
  accessibilityProps?: TestIdProps;
  style?: StyleProp<ViewStyle>;
  /** On an active (coloured) row the icon is white. */
  active?: boolean;
};

/** The button that ends a running quick action; the row it stands in closes up smoothly. */
export function CancelButton({onPress, iconName = 'close-2', testID = '', accessibilityProps, style, active = false}: CancelButtonProps) {
  const animateNextLayout = useConditionalLayoutAnimation();
  return (
    <Button
      {...addTestIdOrAccessibilityLabel(testID, accessibilityProps)}
      linkButton
      customButtonStyles={style}
      onPress={() => {
        animateNextLayout();
        onPress?.();
      }}>
      <CaloraIcon name={iconName} size={32} color={active ? theme.colors.white : theme.colors.primary.main} />
    </Button>
  );
}
