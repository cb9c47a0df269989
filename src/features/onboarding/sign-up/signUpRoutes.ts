import {RootScreens, SignUpScreens} from '@/navigation/routes';

export type SignUpRoute = (typeof SignUpScreens)[keyof typeof SignUpScreens];

export type SignUpRouteSetup = {
  /** The route's place on the progress bar; 0 leaves the bar empty and still. */
  step: number;
  hideBackButton?: boolean;
  skipProgressAnimation?: boolean;
  /** Where back leads instead of the screen below. */
  previousScreenName?: string;
  gestureEnabled: boolean;
  /** The step shows a headline of its own, its title, under the header's name of the flow. */
  hasHeadline?: true;
};

/** Each route's step and header, in the order the stack registers them. */
export const SIGN_UP_ROUTES: Readonly<Record<SignUpRoute, SignUpRouteSetup>> = {
  [SignUpScreens.EmailCapture]: {step: 1, previousScreenName: RootScreens.SignInUpScreen, gestureEnabled: true},
  [SignUpScreens.ContactDetailsCapture]: {step: 2, gestureEnabled: true},
  [SignUpScreens.OptInCapture]: {step: 3, gestureEnabled: true},
  [SignUpScreens.LegalInformation]: {step: 0, gestureEnabled: true},
  // The address is registered: there is no way back into the form.
  [SignUpScreens.EmailVerificationPending]: {step: 4, hideBackButton: true, gestureEnabled: false, hasHeadline: true},
  [SignUpScreens.EmailNotReceivedFAQ]: {step: 4, skipProgressAnimation: true, gestureEnabled: false, hasHeadline: true},
  // The prompt counts as shown once rendered, so it is answered, not left.
  [SignUpScreens.TrackingConsentScreen]: {step: 2, hideBackButton: true, gestureEnabled: false},
};

/** The bar's length: the largest step of the stack. */
export const SIGN_UP_TOTAL_STEPS = Math.max(...Object.values(SIGN_UP_ROUTES).map(({step}) => step));

export const isSignUpRoute = (name: string): name is SignUpRoute => Object.hasOwn(SIGN_UP_ROUTES, name);

const LEGAL_TITLES: Readonly<Record<string, string>> = {
  termsAndConditions: 'signup.legalInformation.termsAndConditions',
  privacyPolicy: 'signup.legalInformation.privacyPolicy',
  dataAbroadHint: 'signup.legalInformation.dataAbroad',
};

/** The header title of a route: the legal page's follows its document, the others share the stack's. */
export function signUpTitleKey(name: string, params: unknown): string | null {
  if (name !== SignUpScreens.LegalInformation) {
    return 'signup.header.headline';
  }
  const kind = typeof params === 'object' && params !== null ? (params as {kind?: unknown}).kind : undefined;
  return typeof kind === 'string' && Object.hasOwn(LEGAL_TITLES, kind) ? (LEGAL_TITLES[kind] ?? null) : null;
}
