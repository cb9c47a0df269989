import {StyleSheet} from 'react-native';
import {useNavigation, type NavigationProp, type ParamListBase} from '@react-navigation/native';
import {useTranslation} from 'react-i18next';
import {theme} from '@/core/theme';
import {CuedScrollView} from '@/components/layout/CuedScrollView';
import {Button} from '@/components/buttons/Button';
import {StateIconCard} from '@/components/status/StateIconCard';
import {addTestIdOrAccessibilityLabel} from '@/components/testIds/addTestIdOrAccessibilityLabel';
import {RoomByRoomScreens} from '@/navigation/routes';

type FailureProps = {
  testId: string;
  headline: string;
  body?: string;
  info?: string;
  buttonLabel: string;
  onPress: (navigation: NavigationProp<ParamListBase>) => void;
};

// The overview is shown where it already stands in the stack, else on top of it.
const toOverview = (navigation: NavigationProp<ParamListBase>) => navigation.navigate(RoomByRoomScreens.Overview, undefined, {pop: true});

/** The one form of the teach-in failures: the warning card and one button, spread over the screen. */
function TeachInFailure({testId, headline, body, info, buttonLabel, onPress}: FailureProps) {
  const {t} = useTranslation();
  const navigation = useNavigation<NavigationProp<ParamListBase>>();
  return (
    <CuedScrollView style={styles.page} contentContainerStyle={styles.content} {...addTestIdOrAccessibilityLabel(testId)}>
      <StateIconCard headline={headline} body={body} info={info} badge={{iconType: 'warning', circleSize: 'large'}} withBackground />
      <Button style="primary" size="lg" onPress={() => onPress(navigation)} {...addTestIdOrAccessibilityLabel(`${testId}_Button`)}>
        {t(buttonLabel)}
      </Button>
    </CuedScrollView>
  );
}

/** Adding or removing the device is not possible now: it is already being added or removed. */
export function InstallationInProgressFailure() {
  return (
    <TeachInFailure
      testId="RoomByRoom_InstallationInProcess"
      headline="zonaLink.roomsAndDevices.addDevice.inProcess.error.head"
      body="zonaLink.roomsAndDevices.addDevice.inProcess.error.copy"
      buttonLabel="common.backToOverview"
      onPress={toOverview}
    />
  );
}

/** One of the limits of devices or repeaters is reached. */
export function MaxDevicesFailure() {
  return (
    <TeachInFailure
      testId="RoomByRoom_MaxAmountReached"
      headline="zonaLink.roomsAndDevices.connectDevice.maxReached.head"
      body="zonaLink.roomsAndDevices.connectDevice.maxReached.copy"
      buttonLabel="common.backToOverview"
      onPress={toOverview}
    />
  );
}

/** The repeater is already installed. */
export function RepeaterAlreadyConnectedFailure() {
  return (
    <TeachInFailure
      testId="RoomByRoom_RepeaterAlreadyInUse"
      headline="zonaLink.roomsAndDevices.connectDevice.repeater.alreadyConnected.copy"
      buttonLabel="common.backToOverview"
      onPress={toOverview}
    />
  );
}

/** The device is of no kind the app adds, or the check failed; Try again returns to the screen that ran it. */
export function UnsupportedDevice() {
  return (
    <TeachInFailure
      testId="RoomByRoom_UnsupportedDevice"
      headline="errors.default"
      body="errors.genericNetworkError"
      info="errors.genericContactSupport"
      buttonLabel="common.tryAgain"
      onPress={navigation => navigation.goBack()}
    />
  );
}

const styles = StyleSheet.create({
  page: {flex: 1, backgroundColor: theme.colors.background.main},
  content: {flexGrow: 1, justifyContent: 'space-between', padding: theme.spacings.m, paddingBottom: theme.spacings.xl},
});
