import {useTranslation} from 'react-i18next';
import {DefaultNotificationContent} from './DefaultNotificationContent';

export type BaseControllerTypeNotCompatibleProps = {controlType?: string | null};

/** The app cannot drive this controller; the headline names it when the system told its model. */
export function BaseControllerTypeNotCompatible({controlType}: BaseControllerTypeNotCompatibleProps) {
  const {t} = useTranslation();
  const headline = controlType
    ? t('dashboard.notifications.controllerTypeNotCompatible.headlineWithType', {controlType})
    : t('dashboard.notifications.controllerTypeNotCompatible.headline');
  return <DefaultNotificationContent headline={headline} testIdPrefix="controller_not_compatible" />;
}
