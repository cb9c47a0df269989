import {TouchableOpacity, type TouchableOpacityProps} from 'react-native';
import {useTranslation} from 'react-i18next';
import {theme} from '@/core/theme';
import {CaloraIcon} from '@/components/icon/CaloraIcon';
import type {IconName} from '@/components/icon/iconNames';
import {addTestIdOrAccessibilityLabel} from '@/components/testIds/addTestIdOrAccessibilityLabel';
import {useOwnRouteName} from './useHeaderNavigation';

export type GoBackHeaderButtonProps = TouchableOpacityProps & {
  name?: IconName;
  additionalTestId?: string | null;
  iconSize?: number;
};

/** The header's back arrow; its ids name the screen it belongs to. */
export function GoBackHeaderButton({name = 'arrow-left', additionalTestId, iconSize = 32, ...touchable}: GoBackHeaderButtonProps) {
  const {t} = useTranslation('accessibility');
  const routeName = useOwnRouteName() ?? '';
  const suffix = additionalTestId ?? '';
  return (
    <TouchableOpacity
      {...addTestIdOrAccessibilityLabel(`${routeName}_Back${suffix}`, {
        accessibilityLabel: t('accessibility.common.goBack'),
        accessibilityRole: 'button',
      })}
      {...touchable}>
      <CaloraIcon {...addTestIdOrAccessibilityLabel(`${routeName}_BackIcon${suffix}`)} name={name} size={iconSize} color={theme.colors.primary.main} />
    </TouchableOpacity>
  );
}
