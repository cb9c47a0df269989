import {useNavigation, useRoute, type NavigationProp, type ParamListBase} from '@react-navigation/native';
import {ErrorPageContainer} from '@/features/network-setup/components/ErrorPageContainer';
import {CustomerScreens, RootScreens} from '@/navigation/routes';
import {navigateToMainTabs} from '@/navigation/frame/navigateToMainTabs';
import {useAppDispatch} from '@/store';
import {addHome, type AddHomeArguments} from '@/store/homes/homesCommands';

type HomesErrorParams = {
  errorHeadline?: string;
  errorBody?: string;
  responseState?: string;
  callerParams?: Omit<AddHomeArguments, 'navigation'>;
};

/** The home could not be added: try the same request again after a server fault, else back to the dashboard. */
export function HomesError() {
  const dispatch = useAppDispatch();
  const navigation = useNavigation<NavigationProp<ParamListBase>>();
  const {errorHeadline = '', errorBody = '', responseState, callerParams} = (useRoute().params ?? {}) as HomesErrorParams;
  const canTryAgain = responseState === 'UNEXPECTED_ERROR' && callerParams !== undefined;
  return (
    <ErrorPageContainer
      errorHeadline={errorHeadline}
      errorBodyText={errorBody}
      withBackground
      pressablePrimaryLink={
        canTryAgain
          ? {text: 'common.tryAgain', action: () => void dispatch(addHome({...callerParams, navigation}))}
          : {text: 'common.backToDashboard', action: () => navigateToMainTabs(navigation)}
      }
      pressableLink={{
        text: 'customer.inAppSupportButton.supportButton',
        testId: 'HomesError_ContactSupport',
        action: () => navigation.navigate(RootScreens.CustomerNavigator, {screen: CustomerScreens.InAppSupportScreen}),
      }}
    />
  );
}
