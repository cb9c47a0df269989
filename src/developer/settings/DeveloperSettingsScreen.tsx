import {useEffect, useRef, useState, type ReactNode} from 'react';
import {Pressable, ScrollView, StyleSheet, View} from 'react-native';
import {useIsFocused, useNavigation, type NavigationProp, type ParamListBase} from '@react-navigation/native';
import {AuthState} from '@/auth/AuthState';
import {buildConfig} from '@/core/buildConfig';
import {getFcmToken} from '@/core/firebase';
import {getLaunchArgumentAsBoolean} from '@/core/launchArguments';
import {logger} from '@/core/logger';
import {theme} from '@/core/theme';
import {Switch} from '@/components/choice/Switch';
import {List} from '@/components/list/List';
import type {ListItemProps} from '@/components/list/ListItem';
import {Section} from '@/components/list/Section';
import {LoadingSpinner} from '@/components/motion/LoadingSpinner';
import {addTestIdOrAccessibilityLabel} from '@/components/testIds/addTestIdOrAccessibilityLabel';
import {BrandText} from '@/components/text/BrandText';
import {useGuardedPress} from '@/components/touch/useGuardedPress';
import {DemoModeService} from '@/demo';
import {TIME_ZONE_SHEET_NAME, TimeZoneBottomSheet} from '@/features/control';
import {exportSupportLogsToFile} from '@/features/support';
import {useBottomSheet} from '@/navigation';
import {CustomerScreens, RootScreens, SystemScreens} from '@/navigation/routes';
import {certificatePinning} from '@/platform/certificatePinning';
import {clipboard} from '@/platform/clipboard';
import {useAppDispatch, useAppSelector} from '@/store';
import {getAllUserHomes, getSelectedHomeSystemId} from '@/store/homes';
import {testAdapterWithLiveApi} from '@/store/systems/adapter';
import {getSystemTimeZone} from '@/store/systems/selectors';
import {getNewHalo, getShowHem20} from '@/store/ui/selectors';
import {setNewHalo, setShowHem20} from '@/store/ui/uiSlice';
import {switchAdvancedDemo} from './advancedDemo';
import {buildConfigText} from './buildConfigView';
import {Hem30Section} from './Hem30Section';
import {maskSecret} from './secretMask';
import {formatTokenClaims} from './tokenClaims';

const {colors, spacings} = theme;

/** The word naming the component catalogue: the section's title, its row's label and test id. */
const CATALOGUE_WORD = 'Catalogue';

const copy = (text: string | undefined) => {
  clipboard.setString(text ?? '').catch(failure => logger.warn('[Developer] copying to the clipboard failed', failure));
};

/** A busy flag for an action: set while the first of its running calls has not ended. */
function useBusyAction(action: () => Promise<unknown>): [boolean, () => void] {
  const [isBusy, setBusy] = useState(false);
  const mounted = useRef(true);
  useEffect(
    () => () => {
      mounted.current = false;
    },
    [],
  );
  const run = () => {
    setBusy(true);
    action()
      .catch(() => undefined)
      .finally(() => {
        if (mounted.current) {
          setBusy(false);
        }
      });
  };
  return [isBusy, run];
}

function switchRow(label: string, rowTestId: string, switchTestId: string, value: boolean, onChange: (value: boolean) => void, onPress?: () => void): ListItemProps {
  return {
    label,
    testID: rowTestId,
    hasSwitch: true,
    onPress,
    rightIcon: <Switch value={value} onValueChange={onChange} {...addTestIdOrAccessibilityLabel(switchTestId, {accessibilityLabel: label})} />,
  };
}

function SmallText({children, testId, onPress, label}: {children: string; testId: string; onPress?: () => void; label?: string}) {
  const text = (
    <BrandText size="xxsm" textAlign="left" style={styles.small} {...addTestIdOrAccessibilityLabel(testId)}>
      {children}
    </BrandText>
  );
  return onPress ? (
    <Pressable onPress={onPress} {...addTestIdOrAccessibilityLabel(`${testId}_copy`, {accessibilityRole: 'button', accessibilityLabel: label})}>
      {text}
    </Pressable>
  ) : (
    text
  );
}

function DevSection({title, footnote, children}: {title: string; footnote?: string; children?: ReactNode}) {
  return (
    <Section title={title} titleType="secondary" footnote={footnote}>
      {children}
    </Section>
  );
}

/** Tools for testers and developers of builds other than "prod", on one scrolling page. */
export default function DeveloperSettingsScreen() {
  const navigation = useNavigation<NavigationProp<ParamListBase>>();
  const isFocused = useIsFocused();
  const dispatch = useAppDispatch();
  const {openBottomSheet} = useBottomSheet();
  const homes = useAppSelector(getAllUserHomes);
  const systemId = useAppSelector(getSelectedHomeSystemId);
  const timeZone = useAppSelector(getSystemTimeZone);
  const newHalo = useAppSelector(getNewHalo);
  const showHem20 = useAppSelector(getShowHem20);
  const [advancedDemo, setAdvancedDemo] = useState(() => DemoModeService.getAdvanced());
  const [pushToken, setPushToken] = useState('');
  const [isPinningBusy, turnOffPinning] = useBusyAction(() => certificatePinning.disablePinning());
  const [isReportBusy, shareLogReport] = useBusyAction(() => exportSupportLogsToFile());
  const testAdapter = useGuardedPress(() => testAdapterWithLiveApi(systemId ?? ''));

  useEffect(() => {
    getFcmToken()
      .then(token => setPushToken(token ?? ''))
      .catch(() => undefined);
  }, []);

  const openSystem = (screen: string, params?: object) => navigation.navigate(RootScreens.SystemNavigator, {screen, params});
  const openCustomer = (screen: string) => navigation.navigate(RootScreens.CustomerNavigator, {screen});
  const openCatalogue = () => openSystem(SystemScreens.ComponentCatalogue);

  const onAdvancedDemo = (value: boolean) => {
    setAdvancedDemo(value);
    void switchAdvancedDemo(dispatch, value);
  };

  const gatewayRows: ListItemProps[] = (homes ?? []).flatMap(home => [
    {label: 'Serialnumber', value: home.serialNumber ?? '', testID: home.serialNumber ?? '', onPress: () => copy(home.serialNumber)},
    {label: 'System-ID', value: home.systemId ?? '', testID: home.systemId ?? '', onPress: () => copy(home.systemId)},
  ]);
  // Read at every render: the token changes with each refresh.
  const accessToken = AuthState.accessToken;
  const showsClaims = Boolean(accessToken) && getLaunchArgumentAsBoolean('is_maestro') !== true;
  const spinner = (
    <View accessible accessibilityRole="progressbar" accessibilityLabel="In progress">
      <LoadingSpinner size={24} />
    </View>
  );

  return (
    <ScrollView style={styles.page} contentContainerStyle={styles.content} {...addTestIdOrAccessibilityLabel('DeveloperSettingsScreen')}>
      <DevSection title="Claimed Gateways">{gatewayRows.length ? <List listElements={gatewayRows} /> : null}</DevSection>
      <DevSection title="New Halo on Dashboard Screen">
        <List listElements={[switchRow('Enable new Halo on Dashboard', 'dashboard/newHalo', 'Developer_Settings_dashboard_new_halo', newHalo, value => dispatch(setNewHalo(value)))]} />
      </DevSection>
      <DevSection title="Advanced Demo Mode">
        <List listElements={[switchRow('Enable advanced demo mode', 'advancedDemoMode', 'Developer_Settings_dashboard_advanced_demo_mode', advancedDemo, onAdvancedDemo)]} />
      </DevSection>
      <DevSection title="General Energy Managment Screen">
        <List
          listElements={[switchRow('Enable Energy Manager', 'dashbaord/hem20', 'Developer_Settings_dashbaord_hem20', showHem20, value => dispatch(setShowHem20(value)), openCatalogue)]}
        />
      </DevSection>
      <Hem30Section isFocused={isFocused} systemId={systemId} />
      <DevSection title="Network Logger">
        <List listElements={[{label: 'Network Logger', testID: 'NetworkLogger', showNavigationArrow: true, onPress: () => openSystem(SystemScreens.NetworkLogger)}]} />
      </DevSection>
      <DevSection title="Facility Location">
        <List
          listElements={[{label: 'Set Facility Location', testID: 'SetFacilityLocation', showNavigationArrow: true, onPress: () => openSystem(SystemScreens.FacilityLocation, {noWizard: true})}]}
        />
      </DevSection>
      <DevSection title="System Timezone">
        <List
          listElements={[
            {
              label: 'Change',
              value: timeZone ?? '',
              testID: 'SystemTimezone',
              showNavigationArrow: true,
              onPress: () => openBottomSheet(TimeZoneBottomSheet, {trackingName: TIME_ZONE_SHEET_NAME}),
            },
          ]}
        />
      </DevSection>
      <DevSection title="Customer">
        <List
          listElements={[
            {label: 'Feedback', testID: 'FeedbackTestId', showNavigationArrow: true, onPress: () => openCustomer(CustomerScreens.DeveloperFeedbackScreen)},
            {label: 'Tracking', testID: 'TrackingTestId', showNavigationArrow: true, onPress: () => openCustomer(CustomerScreens.DeveloperTrackingScreen)},
          ]}
        />
      </DevSection>
      <DevSection title={CATALOGUE_WORD}>
        <List listElements={[{label: CATALOGUE_WORD, testID: CATALOGUE_WORD, showNavigationArrow: true, onPress: openCatalogue}]} />
      </DevSection>
      <DevSection title="Test Harmonized Adapter" footnote="This tests the Harmonized adapter using the live API.">
        <List
          listElements={[
            {
              label: 'Test Adapter with Live API',
              testID: 'TestAdapterWithLiveApi',
              onPress: testAdapter,
            },
          ]}
        />
      </DevSection>
      <DevSection title="Certificate Pinning" footnote="This turns off the certificate pinning. Restarting the App re-enables it.">
        <List
          listElements={[
            {label: 'Turn off Certificate Pinning', testID: 'TurnOffCertificatePinning', onPress: turnOffPinning, rightIcon: isPinningBusy ? spinner : undefined},
          ]}
        />
      </DevSection>
      <DevSection title="Log Reports" footnote="Share app logs and diagnostics for debugging purposes.">
        <List listElements={[{label: 'Share Log Report', testID: 'ShareLogReport', onPress: shareLogReport, rightIcon: isReportBusy ? spinner : undefined}]} />
      </DevSection>
      <DevSection title="Access Token:">
        {showsClaims && accessToken ? <SmallText testId="AccessTokenClaims">{formatTokenClaims(accessToken)}</SmallText> : null}
      </DevSection>
      <DevSection title="Firebase Token:">
        <SmallText testId="FirebaseToken" onPress={() => copy(pushToken)} label="Copy the push token">
          {maskSecret(pushToken)}
        </SmallText>
      </DevSection>
      <DevSection title="Config:">
        <SmallText testId="BuildConfig">{buildConfigText(buildConfig)}</SmallText>
      </DevSection>
      <View style={styles.end} />
    </ScrollView>
  );
}

const styles = StyleSheet.create({
  page: {flex: 1, backgroundColor: colors.background.main},
  content: {paddingTop: spacings.m},
  small: {marginHorizontal: spacings.m, color: colors.body.main, fontFamily: undefined},
  end: {height: spacings.l},
});
