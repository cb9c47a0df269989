/*
 * Hands the user over to Apple's Home app and resumes the set-up when this app comes back to the
 * foreground. A flag links the two halves: the button sets it, and the foreground effect moves on
 * to the waiting screen only if it is set. Whether the gateway was really added is not checked
 * here; the next screen waits for the backend connection.
 */
import {useRef} from 'react';
import {StyleSheet, View} from 'react-native';
import {useNavigation, type NavigationProp, type ParamListBase} from '@react-navigation/native';
import {useTranslation} from 'react-i18next';
import {setupPicture} from '@/assets/setup/setupImages';
import {theme} from '@/core/theme';
import {Button} from '@/components/buttons/Button';
import {SetupContainer} from '@/components/page/SetupContainer';
import {addTestIdOrAccessibilityLabel} from '@/components/testIds/addTestIdOrAccessibilityLabel';
import {BrandText} from '@/components/text/BrandText';
import {Headline} from '@/components/text/Headline';
import {useEnterForegroundEffect} from '@/navigation/frame/useEnterForegroundEffect';
import {NetworkSetupScreens} from '@/navigation/routes';
import {useAppSelector} from '@/store';
import {getSelectedHome} from '@/store/homes/homeSelectors';
import {openSetupScreen} from '@/features/network-setup/decisions/openSetupScreen';
import {SetupImage} from '@/features/network-setup/guides/SetupImage';
import {openHomeKitApp} from '../homekitOnboarding';

const Scan = setupPicture('Homekit-Scan.jpg');

/** Sends the user to the Home app to add the gateway; on return the cloud check takes over. */
export function WacStartHomekit() {
  const {t} = useTranslation();
  const navigation = useNavigation<NavigationProp<ParamListBase>>();
  const home = useAppSelector(getSelectedHome);
  // A ref rather than state, because nothing on the screen depends on it and the foreground
  // callback reads its current value without a new render.
  const opened = useRef(false);
  useEnterForegroundEffect(() => {
    // Without this check, leaving the app for any other reason and coming back would skip the
    // instructions. The flag is not reset, so later returns to the foreground while this screen is
    // mounted navigate as well.
    if (opened.current) {
      openSetupScreen(navigation, NetworkSetupScreens.BackendConnectionPending);
    }
  });
  return (
    <SetupContainer testLabel="NetworkSetup_WacStartHomekit" contentStyle={styles.page}>
      <SetupImage image={{source: Scan}} />
      <View style={styles.textBlock}>
        <Headline accessibilityRole="header">{t('networkSetup.CAG.homeKit.headline')}</Headline>
        <BrandText weight="light" style={styles.copy}>
          {t('networkSetup.CAG.homeKit.body')}
        </BrandText>
        <View style={styles.bottom}>
          <Button
            style="primary"
            size="lg"
            onPress={() => {
              // Set before the Home app is opened, since that sends this app to the background and
              // the flag has to be in place when it returns.
              opened.current = true;
              void openHomeKitApp(home);
            }}
            {...addTestIdOrAccessibilityLabel('WacStartHomekit_Cta')}>
            {t('networkSetup.CAG.homeKit.CTA')}
          </Button>
        </View>
      </View>
    </SetupContainer>
  );
}

const {spacings} = theme;
const styles = StyleSheet.create({
  page: {paddingVertical: 0, paddingBottom: spacings.l},
  textBlock: {flexGrow: 1, paddingHorizontal: spacings.m, paddingTop: spacings.l},
  copy: {marginTop: spacings.s},
  bottom: {flexGrow: 1, justifyContent: 'flex-end', marginTop: spacings.xl},
});
