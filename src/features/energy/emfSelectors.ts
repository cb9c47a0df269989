import type {RootState} from '@/store';

/** Whether the user accepted the energy-data disclaimer; kept across restarts with the store's root entry. */
export const getEmfDisclaimerAccepted = (state: Pick<RootState, 'emf'>) => state.emf.disclaimerAccepted;
