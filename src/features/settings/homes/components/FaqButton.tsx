/*
 * Renders a link-styled button that opens the FAQ address from the build configuration. An unset
 * address is passed on as an empty string, and the result of opening is not awaited.
 */
import {useTranslation} from 'react-i18next';
import {FAQ_MULTI_USER_URL} from '@/core/buildConfig';
import {Button, addTestIdOrAccessibilityLabel} from '@/components';
import {safelyOpenLink} from '@/core/links';

/** The link to the questions and answers about shared homes. */
export function FaqButton() {
  const {t} = useTranslation();
  return (
    <Button
      style="primary"
      linkButton
      customTextStyles={{fontSize: 14}}
      accessibilityRole="link"
      onPress={() => void safelyOpenLink(FAQ_MULTI_USER_URL ?? '')}
      {...addTestIdOrAccessibilityLabel('SystemScreens_SwitchSystem_ReadFaqs_Cta')}
    >
      {t('common.readFaqs')}
    </Button>
  );
}
