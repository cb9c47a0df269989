/*
 * Defines the stack for adding a home or joining one by invitation code, as a table of routes that
 * is mapped to screens. Each entry pairs a lazily loaded component with its header options, a
 * function giving the title key, and optionally its place on the progress bar. The title function
 * serves the screen's title and, for the legal and joining pages, the header too, so both follow
 * the same route parameters. Step numbers travel as initial parameters, which the headers receive
 * with the route.
 */
import {createNativeStackNavigator, type NativeStackHeaderProps, type NativeStackNavigationOptions} from '@react-navigation/native-stack';
import type {ComponentType} from 'react';
import type {HeadingLevel} from '@/components/accessibility/heading';
import {NavigationHeader} from '@/components/header/NavigationHeader';
import {totalProgressSteps} from '@/features/network-setup/progress';
import {defaultHeaderOptions, startHeader} from '@/features/network-setup/navigator/headers';
import {loadQueryClient} from '@/core/queryCache';
import {lazyComponent} from '@/navigation/lazyComponent';
import {screenBoundaryLayout} from '@/navigation/screenBoundary';
import {screenTitle, withScreenTitle} from '@/navigation/screenTitle';
import {HomesScreens} from '@/navigation/routes';
import {KIT_HEADER_BASE} from '@/navigation/system/headers/kitHeader';
import {ADD_HOME_STEPS} from './addHomeSteps';

export const HomesStack = createNativeStackNavigator();

/**
 * The union of the route names held in `HomesScreens`, so an entry with a name outside that set
 * does not compile.
 */
type HomesRoute = (typeof HomesScreens)[keyof typeof HomesScreens];

// The screens that read or send queries wait for the query cache as well.
const withQueryCache = <T,>(load: () => Promise<T>) => () => Promise.all([load(), loadQueryClient()]).then(([module]) => module);

/**
 * The wrapped loader waits for the module and the query cache together and hands on only the
 * module, so the picker after it works as for an unwrapped screen. If either fails to load, the
 * screen's load fails.
 */
const Location = lazyComponent(withQueryCache(() => import('./screens/Location')), module => module.Location);
const HomesError = lazyComponent(() => import('./screens/HomesError'), module => module.HomesError);
const TermsAndConditions = lazyComponent(() => import('./screens/TermsAndConditions'), module => module.TermsAndConditions);
const HomeName = lazyComponent(() => import('./screens/HomeName'), module => module.HomeName);
const HomeCreated = lazyComponent(() => import('./screens/HomeCreated'), module => module.HomeCreated);
const ProofOfProcessionDecisionStart = lazyComponent(() => import('./screens/ProofOfProcessionDecisionStart'), module => module.ProofOfProcessionDecisionStart);
const EnterInvitationCode = lazyComponent(withQueryCache(() => import('./join/EnterInvitationCode')), module => module.EnterInvitationCode);
const LegalInformation = lazyComponent(() => import('@/features/settings/legal/LegalInformation'), module => module.LegalInformation);
const EnterInvitationCodeError = lazyComponent(() => import('./join/EnterInvitationCodeError'), module => module.EnterInvitationCodeError);

/**
 * Route parameters are untyped here, so both values are checked at run time. The bar needs the
 * pair: `{currentStep: 2}` without a total gives undefined, as does a route with no parameters.
 */
const progressOf = (params: unknown) => {
  const {currentStep, totalSteps} = (params ?? {}) as {currentStep?: unknown; totalSteps?: unknown};
  return typeof currentStep === 'number' && typeof totalSteps === 'number' ? {currentStep, totalSteps} : undefined;
};

/**
 * The title function is called when the header renders, with the parameters of that route, so one
 * options object can serve documents with different titles.
 */
const kitHeader = (titleKey: (params: unknown) => string | undefined): NativeStackNavigationOptions => ({
  header: (props: NativeStackHeaderProps) => (
    <NavigationHeader {...props} {...KIT_HEADER_BASE} titleKey={titleKey(props.route.params)} initialParams={progressOf(props.route.params)} />
  ),
});

const ADD_HOME_TITLE = 'addNewHome.navigation.header';

// The address step continues the identification's steps, so it wears their header, bar and all;
// its back button only goes back to them, keeping what was identified.
const addressHeader: NativeStackNavigationOptions = {
  header: ({navigation, route}: NativeStackHeaderProps) => defaultHeaderOptions({navigation, route}, ADD_HOME_TITLE),
};

// Going back from the later steps discards the set-up's working state, as every start of a path does.
// The header's title is the flow's name over a step's own headline, and the step's title where it shows none.
const addHomeStartHeader = (titleLevel: HeadingLevel): NativeStackNavigationOptions => ({
  header: ({navigation, route}: NativeStackHeaderProps) => startHeader({navigation, route, titleLevel}, {titleKey: ADD_HOME_TITLE}),
});
const headlinedStepHeader = addHomeStartHeader(2);
const untitledStepHeader = addHomeStartHeader(1);

// The legal documents' titles; the data-abroad hint has a shorter key than its kind.
const legalTitle = (params: unknown) => {
  // A kind of `dataAbroadHint` gives `signup.legalInformation.dataAbroad`, and any other string is
  // appended unchanged, so a new kind needs a translation under its own name. A kind that is
  // missing or not a string gives no title key.
  const kind = (params as {kind?: unknown} | undefined)?.kind;
  if (typeof kind !== 'string') {
    return undefined;
  }
  return `signup.legalInformation.${kind === 'dataAbroadHint' ? 'dataAbroad' : kind}`;
};
/**
 * Wraps a constant key in a function so that fixed and parameter-dependent titles share the
 * signature the route table expects.
 */
const fixedTitle = (titleKey: string) => () => titleKey;
const addHomeTitle = fixedTitle(ADD_HOME_TITLE);
const joinTitle = fixedTitle('multiuser.invitation.enterCode.head');
const pleaseNoteTitle = fixedTitle('common.pleaseNote');

/**
 * `titleKey` feeds the screen's title, while the header inside `options` was built with its own
 * key. Changing one without the other makes the two disagree.
 */
type HomesRouteEntry = {
  name: HomesRoute;
  component: ComponentType;
  options: NativeStackNavigationOptions;
  /** The title key its header shows, from the route's parameters. */
  titleKey: (params: unknown) => string | undefined;
  /**
   * Left out for pages that stand outside the progress bar; such a route then gets no initial
   * parameters at all.
   */
  currentStep?: number;
};

/**
 * The order of the entries does not decide where the stack starts, since the navigator names its
 * initial route. The result page and the decision page after it switch the back gesture off, so a
 * swipe cannot lead back into the finished steps. The error page and the result page share step 5,
 * being two outcomes of the same request.
 */
const ROUTES: readonly HomesRouteEntry[] = [
  {name: HomesScreens.Location, component: Location, options: addressHeader, titleKey: addHomeTitle, currentStep: ADD_HOME_STEPS[HomesScreens.Location]},
  {name: HomesScreens.TermsAndConditions, component: TermsAndConditions, options: untitledStepHeader, titleKey: addHomeTitle, currentStep: ADD_HOME_STEPS[HomesScreens.TermsAndConditions]},
  {name: HomesScreens.HomeName, component: HomeName, options: headlinedStepHeader, titleKey: addHomeTitle, currentStep: ADD_HOME_STEPS[HomesScreens.HomeName]},
  {name: HomesScreens.HomesError, component: HomesError, options: untitledStepHeader, titleKey: addHomeTitle, currentStep: ADD_HOME_STEPS[HomesScreens.HomesError]},
  {name: HomesScreens.HomeCreated, component: HomeCreated, options: {...untitledStepHeader, gestureEnabled: false}, titleKey: addHomeTitle, currentStep: ADD_HOME_STEPS[HomesScreens.HomeCreated]},
  {
    name: HomesScreens.ProofOfProcessionDecisionStart,
    component: ProofOfProcessionDecisionStart,
    options: {...untitledStepHeader, gestureEnabled: false},
    titleKey: addHomeTitle,
    currentStep: ADD_HOME_STEPS[HomesScreens.ProofOfProcessionDecisionStart],
  },
  {name: HomesScreens.LegalInformation, component: LegalInformation, options: kitHeader(legalTitle), titleKey: legalTitle},
  {name: HomesScreens.EnterInvitationCode, component: EnterInvitationCode, options: kitHeader(joinTitle), titleKey: joinTitle},
  {name: HomesScreens.EnterInvitationCodeError, component: EnterInvitationCodeError, options: kitHeader(pleaseNoteTitle), titleKey: pleaseNoteTitle},
];

/** The stack that adds a home for an identified gateway, or joins a home by invitation code. */
export function HomesNavigator() {
  // Initial parameters are merged with those passed when navigating, so a caller can open a step
  // with its own parameters and the progress numbers are still there. Explicitly passed values win
  // over them.
  return (
    <HomesStack.Navigator initialRouteName={HomesScreens.Location} screenLayout={screenBoundaryLayout}>
      {ROUTES.map(({name, component, options, titleKey, currentStep}) => (
        <HomesStack.Screen
          key={name}
          name={name}
          component={component}
          options={withScreenTitle(options, route => screenTitle(titleKey(route.params)))}
          initialParams={currentStep === undefined ? undefined : {totalSteps: totalProgressSteps, currentStep}}
        />
      ))}
    </HomesStack.Navigator>
  );
}
