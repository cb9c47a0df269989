import {createSystemsSelector} from '@/store/systems/selectors/createSystemsSelector';
import {getIsEmmCommissioningRequired, getSystemsErrorType} from '@/store/systems/selectors';
import {getHasHomesReadFailedWithNoneHeld} from '@/store/homes/homeSelectors';
import type {SystemsErrorType} from '@/store/systems/types';

/** The system notification to show: every systems error, and the pending energy-manager commissioning. */
export type NotificationType = SystemsErrorType | 'emm-onboarding-required';

/**
 * The systems error wins over the commissioning prompt; nothing when neither applies. Homes that
 * could not be read, with none held from an earlier read, leave no system to show: the unknown
 * problem with its Try again stands for them, whatever the systems slice derived meanwhile.
 */
export const getNotificationType = createSystemsSelector(
  [getSystemsErrorType, getIsEmmCommissioningRequired, getHasHomesReadFailedWithNoneHeld],
  (errorType, isCommissioningRequired, isHomesReadFailed): NotificationType | undefined => {
    if (errorType) {
      return errorType;
    }
    if (isHomesReadFailed) {
      return 'unknown-error';
    }
    return isCommissioningRequired ? 'emm-onboarding-required' : undefined;
  },
);
