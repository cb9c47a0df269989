/*
 * Offers two ways out of a dismissed firmware offer. The first button stores a reminder date one
 * day ahead and then closes the sheet; the second closes it and stores nothing.
 */
import {useTranslation} from 'react-i18next';
import {dayjs} from '@/core/time';
import {Button} from '@/components/buttons/Button';
import {addTestIdOrAccessibilityLabel} from '@/components/testIds/addTestIdOrAccessibilityLabel';
import {useBottomSheet} from '@/components/bottomSheet/useBottomSheet';
import {setRemindTomorrowDate} from '../otauPromptRecords';
import {PromptSheet} from './PromptSheet';

/** After the offer was dismissed: what skipping updates risks, and a reminder for tomorrow. */
export function OTAUAttentionBottomSheet() {
  const {t} = useTranslation();
  const {closeBottomSheet} = useBottomSheet();
  // The date is stored before the sheet closes, so a closed sheet after this press means the
  // record was written. Pressed on Tuesday at 18:30, it records Wednesday at 18:30.
  const remindTomorrow = async () => {
    // The same local time tomorrow.
    await setRemindTomorrowDate(dayjs().add(1, 'day'));
    closeBottomSheet();
  };
  return (
    <PromptSheet head={t('common.attention')} paragraphs={[{text: t('otau.available.reminder.copy')}]}>
      <Button style="primary" size="lg" onPress={() => void remindTomorrow()} {...addTestIdOrAccessibilityLabel('OTAU_Attention_Remind_Tomorrow_Cta')}>
        {t('otau.available.reminder.cta')}
      </Button>
      <Button style="danger" outline size="lg" onPress={closeBottomSheet} {...addTestIdOrAccessibilityLabel('OTAU_Attention_Cancel_Cta')}>
        {t('common.cancel')}
      </Button>
    </PromptSheet>
  );
}
