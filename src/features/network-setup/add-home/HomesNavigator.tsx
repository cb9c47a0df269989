import {createNativeStackNavigator, type NativeStackHeaderProps, type NativeStackNavigationOptions} from '@react-navigation/native-stack';
import type {ComponentType} from 'react';
import {NavigationHeader} from '@/components/header/NavigationHeader';
import {getCurrentStep, totalProgressSteps} from '@/features/network-setup/progress';
import {defaultHeaderOptions, startHeader} from '@/features/network-setup/navigator/headers';
import {loadQueryClient} from '@/core/queryCache';
import {lazyComponent} from '@/navigation/lazyComponent';
import {screenBoundaryLayout} from '@/navigation/screenBoundary';
import {HomesScreens} from '@/navigation/routes';
import {KIT_HEADER_BASE} from '@/navigation/system/headers/kitHeader';

export const HomesStack = createNativeStackNavigator();

type HomesRoute = (typeof HomesScreens)[keyof typeof HomesScreens];

// The screens that read or send queries wait for the query cache as well.
const withQueryCache = <T,>(load: () => Promise<T>) => () => Promise.all([load(), loadQueryClient()]).then(([module]) => module);

const Location = lazyComponent(withQueryCache(() => import('./screens/Location')), module => module.Location);
const HomesError = lazyComponent(() => import('./screens/HomesError'), module => module.HomesError);
const TermsAndConditions = lazyComponent(() => import('./screens/TermsAndConditions'), module => module.TermsAndConditions);
const HomeName = lazyComponent(() => import('./screens/HomeName'), module => module.HomeName);
const HomeCreated = lazyComponent(() => import('./screens/HomeCreated'), module => module.HomeCreated);
const ProofOfProcessionDecisionStart = lazyComponent(() => import('./screens/ProofOfProcessionDecisionStart'), module => module.ProofOfProcessionDecisionStart);
const EnterInvitationCode = lazyComponent(withQueryCache(() => import('./join/EnterInvitationCode')), module => module.EnterInvitationCode);
const LegalInformation = lazyComponent(() => import('@/features/settings/legal/LegalInformation'), module => module.LegalInformation);
const EnterInvitationCodeError = lazyComponent(() => import('./join/EnterInvitationCodeError'), module => module.EnterInvitationCodeError);

const addHomeStep = (step: number) => getCurrentStep(step, 'AddHome');

const progressOf = (params: unknown) => {
  const {currentStep, totalSteps} = (params ?? {}) as {currentStep?: unknown; totalSteps?: unknown};
  return typeof currentStep === 'number' && typeof totalSteps === 'number' ? {currentStep, totalSteps} : undefined;
};

const kitHeader = (titleKey: (params: unknown) => string | undefined): NativeStackNavigationOptions => ({
  header: (props: NativeStackHeaderProps) => (
    <NavigationHeader {...props} {...KIT_HEADER_BASE} titleKey={titleKey(props.route.params)} initialParams={progressOf(props.route.params)} />
  ),
});

// The address step continues the identification's steps, so it wears their header, bar and all;
// its back button only goes back to them, keeping what was identified.
const addressHeader: NativeStackNavigationOptions = {
  header: ({navigation, route}: NativeStackHeaderProps) => defaultHeaderOptions({navigation, route}, 'addNewHome.navigation.header'),
};

// Going back from the later steps discards the set-up's working state, as every start of a path does.
const addHomeStartHeader: NativeStackNavigationOptions = {
  header: ({navigation, route}: NativeStackHeaderProps) => startHeader({navigation, route}, {titleKey: 'addNewHome.navigation.header'}),
};

// The legal documents' titles; the data-abroad hint has a shorter key than its kind.
const legalTitle = (params: unknown) => {
  const kind = (params as {kind?: unknown} | undefined)?.kind;
  if (typeof kind !== 'string') {
    return undefined;
  }
  return `signup.legalInformation.${kind === 'dataAbroadHint' ? 'dataAbroad' : kind}`;
};

type HomesRouteEntry = {name: HomesRoute; component: ComponentType; options: NativeStackNavigationOptions; currentStep?: number};

const ROUTES: readonly HomesRouteEntry[] = [
  {name: HomesScreens.Location, component: Location, options: addressHeader, currentStep: addHomeStep(2)},
  {name: HomesScreens.TermsAndConditions, component: TermsAndConditions, options: addHomeStartHeader, currentStep: addHomeStep(3)},
  {name: HomesScreens.HomeName, component: HomeName, options: addHomeStartHeader, currentStep: addHomeStep(4)},
  {name: HomesScreens.HomesError, component: HomesError, options: addHomeStartHeader, currentStep: addHomeStep(5)},
  {name: HomesScreens.HomeCreated, component: HomeCreated, options: {...addHomeStartHeader, gestureEnabled: false}, currentStep: addHomeStep(5)},
  {
    name: HomesScreens.ProofOfProcessionDecisionStart,
    component: ProofOfProcessionDecisionStart,
    options: {...addHomeStartHeader, gestureEnabled: false},
    currentStep: addHomeStep(6),
  },
  {name: HomesScreens.LegalInformation, component: LegalInformation, options: kitHeader(legalTitle)},
  {name: HomesScreens.EnterInvitationCode, component: EnterInvitationCode, options: kitHeader(() => 'multiuser.invitation.enterCode.head')},
  {name: HomesScreens.EnterInvitationCodeError, component: EnterInvitationCodeError, options: kitHeader(() => 'common.pleaseNote')},
];

/** The stack that adds a home for an identified gateway, or joins a home by invitation code. */
export function HomesNavigator() {
  return (
    <HomesStack.Navigator initialRouteName={HomesScreens.Location} screenLayout={screenBoundaryLayout}>
      {ROUTES.map(({name, component, options, currentStep}) => (
        <HomesStack.Screen
          key={name}
          name={name}
          component={component}
          options={options}
          initialParams={currentStep === undefined ? undefined : {totalSteps: totalProgressSteps, currentStep}}
        />
      ))}
    </HomesStack.Navigator>
  );
}
