import {createSystemsSelector} from '@/store/systems/selectors/createSystemsSelector';
import {getIsEmmCommissioningRequired, getSystemsErrorType} from '@/store/systems/selectors';
import type {SystemsErrorType} from '@/store/systems/types';

/** The system notification to show: every systems error, and the pending energy-manager commissioning. */
export type NotificationType = SystemsErrorType | 'emm-onboarding-required';

/** The systems error wins over the commissioning prompt; nothing when neither applies. */
export const getNotificationType = createSystemsSelector(
  [getSystemsErrorType, getIsEmmCommissioningRequired],
  (errorType, isCommissioningRequired): NotificationType | undefined => {
    if (errorType) {
      return errorType;
    }
    return isCommissioningRequired ? 'emm-onboarding-required' : undefined;
  },
);
