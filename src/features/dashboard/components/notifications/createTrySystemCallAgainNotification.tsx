/*
 * Builds card components that differ only in their headline. The component returned translates the
 * given key when it renders, and its button dispatches a reload of the systems through a guarded
 * press.
 */
import {useTranslation} from 'react-i18next';
import {useAppDispatch} from '@/store';
import {retrySystemsLoad} from '@/store/systems/backUpRefresh';
import {useGuardedPress} from '@/components/touch/useGuardedPress';
import {DefaultNotificationContent} from './DefaultNotificationContent';

/** A card whose only way out is loading the systems again, under the given headline. */
export function createTrySystemCallAgainNotification({headlineKey}: {headlineKey: string}) {
  function TrySystemCallAgainNotification() {
    const {t} = useTranslation();
    const dispatch = useAppDispatch();
    // Without a second handler beside it, this stays the card's single button.
    const tryAgain = useGuardedPress(() => dispatch(retrySystemsLoad()));
    return (
      <DefaultNotificationContent
        headline={t(headlineKey)}
        body={t('common.tryAgainBody')}
        onTryAgainClick={tryAgain}
      />
    );
  }
  return TrySystemCallAgainNotification;
}
