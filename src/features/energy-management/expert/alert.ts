import {i18n} from '@/core/i18n';
import {alert as platformAlert, type AlertButton} from '@/platform/alert';

export type AlertButtons = (resolve: () => void, reject: (reason?: unknown) => void) => AlertButton[];

/**
 * The platform's alert as a promise that its buttons settle. Without buttons of the caller's, the
 * alert's one button, in the app's own words, settles it.
 */
export function alert(title: string, message?: string, buttons?: AlertButtons): Promise<void> {
  return new Promise<void>((resolve, reject) => {
    platformAlert.alert(title, message, buttons ? buttons(() => resolve(), reject) : [{text: i18n.t('common.ok'), onPress: () => resolve()}]);
  });
}
