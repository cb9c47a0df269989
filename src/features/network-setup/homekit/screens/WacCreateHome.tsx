/*
 * Introduces the creation of a HomeKit home and leads on to the screen where it gets its name.
 * HomeKit is initialised as soon as the screen mounts, independently of the button. Nothing is
 * created here; the next screen does that and then starts the accessory set-up.
 */
import {useEffect} from 'react';
import {StyleSheet, View} from 'react-native';
import {useTranslation} from 'react-i18next';
import {theme} from '@/core/theme';
import {Button} from '@/components/buttons/Button';
import {SetupContainer} from '@/components/page/SetupContainer';
import {addTestIdOrAccessibilityLabel} from '@/components/testIds/addTestIdOrAccessibilityLabel';
import {NetworkSetupScreens} from '@/navigation/routes';
import {logInstanaMetric} from '@/telemetry/logInstanaMetric';
import {openSetupScreen} from '@/features/network-setup/decisions/openSetupScreen';
import {initHomekit} from '../homekitBridge';
import {homekitFailureData} from '../homekitOnboarding';
import {HomekitHeading} from './HomekitHeading';
import {useHomekitScreen} from './useHomekitScreen';

/** HomeKit has no home yet: the user creates one next. */
export function WacCreateHome() {
  const {t} = useTranslation();
  const {navigation} = useHomekitScreen();
  // The empty dependency list ties the initialisation to mounting, not to every render. A failure
  // is only reported, without a home, and the button stays usable. The inner catch keeps a failed
  // report from becoming an unhandled rejection.
  useEffect(() => {
    initHomekit().catch((failure: unknown) => logInstanaMetric('SYSTEMS_ERROR', 'failed-homekit', undefined, homekitFailureData(failure)).catch(() => undefined));
  }, []);
  return (
    <SetupContainer testLabel="NetworkSetup_WacCreateHome">
      <HomekitHeading headKey="networkSetup.CAG.homeKit.createHome.head" copyKey="networkSetup.CAG.homeKit.createHome.copy" />
      <View style={styles.bottom}>
        <Button style="primary" size="lg" onPress={() => openSetupScreen(navigation, NetworkSetupScreens.CagWacNameHome)} {...addTestIdOrAccessibilityLabel('WacCreateHome_Continue')}>
          {t('common.continue')}
        </Button>
      </View>
    </SetupContainer>
  );
}

const styles = StyleSheet.create({
  bottom: {flexGrow: 1, justifyContent: 'flex-end', paddingHorizontal: theme.spacings.m, marginTop: theme.spacings.xl},
});
