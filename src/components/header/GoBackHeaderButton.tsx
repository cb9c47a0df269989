/*
 * Renders the header's back control as a touchable around an icon, with test ids built from the
 * route it sits in: on SystemScreens_Settings with the additional id Zone they are
 * SystemScreens_Settings_BackZone and SystemScreens_Settings_BackIconZone. The caller's touchable
 * props are spread over the default label and role, and the result of busyTouchable comes last, so
 * it wins over both. onPress is taken out of the other props and handed on through busyTouchable
 * alone.
 */
import {TouchableOpacity, type TouchableOpacityProps} from 'react-native';
import {useTranslation} from 'react-i18next';
import {theme} from '@/core/theme';
import {CaloraIcon} from '@/components/icon/CaloraIcon';
import type {IconName} from '@/components/icon/iconNames';
import {busyTouchable} from '@/components/accessibility/busyTouchable';
import {addTestIdOrAccessibilityLabel} from '@/components/testIds/addTestIdOrAccessibilityLabel';
import {useOwnRouteName} from './useHeaderNavigation';

export type GoBackHeaderButtonProps = TouchableOpacityProps & {
  name?: IconName;
  additionalTestId?: string | null;
  iconSize?: number;
  /** While the screen's work is under way: Back ignores presses but keeps the focus, told busy. */
  isBusy?: boolean;
};

/** The header's back arrow; its ids name the screen it belongs to. */
export function GoBackHeaderButton({name = 'arrow-left', additionalTestId, iconSize = 32, isBusy = false, onPress, ...touchable}: GoBackHeaderButtonProps) {
  const {t} = useTranslation('accessibility');
  // Without a route name the ids simply begin with "_Back".
  const routeName = useOwnRouteName() ?? '';
  // Null and undefined become an empty suffix, as the template would otherwise print them as
  // words.
  const suffix = additionalTestId ?? '';
  return (
    <TouchableOpacity
      {...addTestIdOrAccessibilityLabel(`${routeName}_Back${suffix}`, {
        accessibilityLabel: t('accessibility.common.goBack'),
        accessibilityRole: 'button',
      })}
      {...touchable}
      {...busyTouchable({isBusy, disabled: touchable.disabled, accessibilityState: touchable.accessibilityState, onPress})}>
      <CaloraIcon {...addTestIdOrAccessibilityLabel(`${routeName}_BackIcon${suffix}`)} name={name} size={iconSize} color={theme.colors.primary.main} />
    </TouchableOpacity>
  );
}
