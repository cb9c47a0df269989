import {useState} from 'react';
import {useNavigation, useRoute, type NavigationProp, type ParamListBase} from '@react-navigation/native';
import {ErrorPageContainer} from '@/features/network-setup/components/ErrorPageContainer';
import {CustomerScreens, RootScreens} from '@/navigation/routes';
import {navigateToMainTabs} from '@/navigation/frame/navigateToMainTabs';
import {useAppDispatch} from '@/store';
import {failedAddHome} from '@/store/homes/failedAddHome';
import {addHome} from '@/store/homes/homesCommands';
import {useGuardedPress} from '@/components/touch/useGuardedPress';

type HomesErrorParams = {
  errorHeadline?: string;
  errorBody?: string;
  responseState?: string;
};

/** The home could not be added: try the same request again after a server fault, else back to the dashboard. */
export function HomesError() {
  const dispatch = useAppDispatch();
  const navigation = useNavigation<NavigationProp<ParamListBase>>();
  const {errorHeadline = '', errorBody = '', responseState} = (useRoute().params ?? {}) as HomesErrorParams;
  // The failed request's arguments, address and device token among them, are held in memory: the
  // route is stored with the navigation state.
  const [callerParams] = useState(() => failedAddHome.get());
  const canTryAgain = responseState === 'UNEXPECTED_ERROR' && callerParams !== undefined;
  const tryAgain = useGuardedPress(async () => {
    if (callerParams !== undefined) {
      await dispatch(addHome({...callerParams, navigation}));
    }
  });
  return (
    <ErrorPageContainer
      errorHeadline={errorHeadline}
      errorBodyText={errorBody}
      withBackground
      pressablePrimaryLink={
        canTryAgain
          ? {text: 'common.tryAgain', action: tryAgain}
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
