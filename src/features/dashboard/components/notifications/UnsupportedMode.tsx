import {useTranslation} from 'react-i18next';
import {useAppDispatch} from '@/store';
import {switchToSupportedMode} from '@/store/systems/commands/systemsCommands';
import {useGuardedPress} from '@/components/touch/useGuardedPress';
import {DefaultNotificationContent} from './DefaultNotificationContent';

/** The zone runs a special function set on the controller itself; the button returns it to the app's modes. */
export function UnsupportedMode() {
  const {t} = useTranslation();
  const dispatch = useAppDispatch();
  const switchBack = useGuardedPress(() => dispatch(switchToSupportedMode()));
  return (
    <DefaultNotificationContent
      headline={t('dashboard.notifications.unsupportedMode.headline')}
      body={t('dashboard.notifications.unsupportedMode.body')}
      buttonText={t('dashboard.notifications.unsupportedMode.cta')}
      onButtonClick={switchBack}
      testIdPrefix="unsupported"
    />
  );
}
