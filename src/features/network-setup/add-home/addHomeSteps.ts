import {getCurrentStep} from '@/features/network-setup/progress';
import {HomesScreens} from '@/navigation/routes';

type HomesRoute = (typeof HomesScreens)[keyof typeof HomesScreens];

const addHomeStep = (step: number) => getCurrentStep(step, 'AddHome');

/** Where each add-home screen stands on the onboarding bar; the legal pages and joining a home carry no bar. */
export const ADD_HOME_STEPS: Partial<Record<HomesRoute, number>> = {
  [HomesScreens.Location]: addHomeStep(2),
  [HomesScreens.TermsAndConditions]: addHomeStep(3),
  [HomesScreens.HomeName]: addHomeStep(4),
  [HomesScreens.HomesError]: addHomeStep(5),
  [HomesScreens.HomeCreated]: addHomeStep(5),
  [HomesScreens.ProofOfProcessionDecisionStart]: addHomeStep(6),
};
