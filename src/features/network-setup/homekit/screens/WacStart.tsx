/*
 * Prepares HomeKit on mount and, on Continue, works out the next step of the set-up. The handler
 * runs in a fixed order: first the proof of possession where the home still needs one, then the
 * query for HomeKit homes, then navigation. A failed proof ends on its error page before HomeKit
 * is asked. Existing homes lead to the selection screen and everything else to creating one.
 */
import {useEffect} from 'react';
import {StyleSheet, View} from 'react-native';
import {useTranslation} from 'react-i18next';
import {theme} from '@/core/theme';
import {setupPicture} from '@/assets/setup/setupImages';
import {Button} from '@/components/buttons/Button';
import {SetupContainer} from '@/components/page/SetupContainer';
import {addTestIdOrAccessibilityLabel} from '@/components/testIds/addTestIdOrAccessibilityLabel';
import {BrandText} from '@/components/text/BrandText';
import {useGuardedPress} from '@/components/touch/useGuardedPress';
import {NetworkSetupScreens} from '@/navigation/routes';
import {useAppDispatch} from '@/store';
import {isHomeClaimed} from '@/store/homes/homeFunctions';
import {startProofOfPossessionSession} from '@/store/homes/homesCommands';
import type {Home} from '@/api/homes/types';
import {logInstanaMetric} from '@/telemetry/logInstanaMetric';
import {openSetupScreen} from '@/features/network-setup/decisions/openSetupScreen';
import {initHomekit} from '../homekitBridge';
import {getCurrentHomes, homekitFailureData} from '../homekitOnboarding';
import {HomekitHeading} from './HomekitHeading';
import {useHomekitScreen} from './useHomekitScreen';

const Picture = setupPicture('Wac-start-homekit-new.png');
/**
 * Swallows failures of the telemetry call, so that a lost metric neither interrupts the flow nor
 * leaves an unhandled rejection.
 */
const report = (eventName: string, viewName: string, home?: Home, data?: unknown) => logInstanaMetric(eventName, viewName, home, data).catch(() => undefined);

/** The start of the HomeKit road: what to have at hand, then the user's HomeKit homes. */
export function WacStart() {
  const {t} = useTranslation();
  const dispatch = useAppDispatch();
  const {navigation, openBottomSheet, home} = useHomekitScreen();

  useEffect(() => {
    // A failed initialisation is reported and nothing more; the user can still press Continue,
    // which queries HomeKit anew.
    initHomekit().catch((failure: unknown) => void report('SYSTEMS_ERROR', 'failed-homekit', undefined, homekitFailureData(failure)));
  }, []);

  const onContinue = useGuardedPress(async () => {
    // Skipped without a selected home, for a claimed one and when a session is already started.
    // For example, CLAIMING_INITIATED requests a session, while PROOF_OF_POSSESSION_STARTED goes
    // straight to the HomeKit homes.
    if (home && !isHomeClaimed(home) && home.state !== 'PROOF_OF_POSSESSION_STARTED') {
      void report('PROOF_OF_POSSESSION', 'proof-of-possession-networksetup-homekit-start', home);
      const started = await dispatch(startProofOfPossessionSession(false, navigation, true));
      if (!started) {
        void report('PROOF_OF_POSSESSION', 'proof-of-possession-networksetup-homekit-failed', home);
        openSetupScreen(navigation, NetworkSetupScreens.ProofOfProcessionNetworkSetupStartError);
        return;
      }
    }
    // A null here means either missing access, with the permission sheet already opened by
    // getCurrentHomes, or a failed query, which is reported. Both continue below instead of
    // stopping the handler.
    const names = await getCurrentHomes(openBottomSheet, home).catch((failure: unknown) => {
      void report('SYSTEMS_ERROR', 'failed-homekit', home, homekitFailureData(failure));
      return null;
    });
    // Null and an empty list take the same way to creating a home. With ['Villa', 'Office'] the
    // selection screen receives both names as params and need not ask HomeKit again.
    if (names && names.length > 0) {
      navigation.navigate(NetworkSetupScreens.CagWacSelectHome, {homeNames: names});
    } else {
      openSetupScreen(navigation, NetworkSetupScreens.CagWacCreateHome);
    }
  });

  return (
    <SetupContainer testLabel="NetworkSetup_WacStart">
      <HomekitHeading headKey="common.makeSure" />
      <View style={styles.picture}>
        <Picture width={358} height={240} />
      </View>
      <View style={styles.bullets}>
        {(['networkSetup.CAG.homeKit.start.check.copy1', 'networkSetup.CAG.homeKit.start.check.copy2'] as const).map(key => (
          <BrandText key={key} weight="light" textAlign="left">
            {`•  ${t(key)}`}
          </BrandText>
        ))}
      </View>
      <View style={styles.bottom}>
        <Button style="primary" size="lg" onPress={onContinue} {...addTestIdOrAccessibilityLabel('WacStart_Continue')}>
          {t('common.continue')}
        </Button>
      </View>
    </SetupContainer>
  );
}

const styles = StyleSheet.create({
  picture: {alignItems: 'center', marginVertical: theme.spacings.l, overflow: 'hidden'},
  bullets: {gap: theme.spacings.s, paddingHorizontal: theme.spacings.m},
  bottom: {flexGrow: 1, justifyContent: 'flex-end', paddingHorizontal: theme.spacings.m, marginTop: theme.spacings.xl},
});
