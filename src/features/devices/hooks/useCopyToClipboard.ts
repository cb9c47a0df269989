import {useCallback} from 'react';
import {useTranslation} from 'react-i18next';
import {logger} from '@/core/logger';
import {clipboard} from '@/platform/clipboard';
import {toast} from '@/platform/toast';

/** Copies a string and says so in a short toast; a copy the phone refuses shows no toast. */
export function useCopyToClipboard(): (text: string) => Promise<void> {
  const {t} = useTranslation();
  return useCallback(
    async (text: string) => {
      try {
        await clipboard.setString(text);
      } catch (failure) {
        logger.warn('[Clipboard] the copy was refused', failure);
        return;
      }
      toast.show(t('systemMessages.copied'), 'short');
    },
    [t],
  );
}
