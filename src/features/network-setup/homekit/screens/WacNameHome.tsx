/*
 * Takes a name, creates a HomeKit home with it and then runs the accessory set-up for that same
 * name. The two steps fail differently: a creation error stays on this screen as a message, while
 * a set-up error opens one of the error pages. The cleaned name, not the raw input, is used for
 * both calls and for enabling the button.
 */
import {useState} from 'react';
import {StyleSheet, View} from 'react-native';
import {useTranslation} from 'react-i18next';
import {readName} from '@/core/forms/invisibleCharacters';
import {theme} from '@/core/theme';
import {Button} from '@/components/buttons/Button';
import {TextInput} from '@/components/input/TextInput';
import {ErrorBox} from '@/components/notification/ErrorBox';
import {SetupContainer} from '@/components/page/SetupContainer';
import {addTestIdOrAccessibilityLabel} from '@/components/testIds/addTestIdOrAccessibilityLabel';
import {logInstanaMetric} from '@/telemetry/logInstanaMetric';
import {addHome} from '../homekitBridge';
import {homekitFailureData, onboardAccessory} from '../homekitOnboarding';
import {HomekitHeading} from './HomekitHeading';
import {useHomekitScreen} from './useHomekitScreen';

// HomeKit's words when the Home app may not reach iCloud.
const ICLOUD_FAILURE = 'HMFErrorDomain : 2';

/** Names and creates a HomeKit home, then adds the gateway to it. */
export function WacNameHome() {
  const {t} = useTranslation();
  const {navigation, openBottomSheet, home} = useHomekitScreen();
  const [name, setName] = useState('');
  const [failure, setFailure] = useState<string | undefined>();
  // Kept apart from the failure message: typing or pressing Continue clears the message, but the
  // hint stays once shown, so the user can still read it while trying again.
  const [showsHint, setShowsHint] = useState(false);
  // The home is named as the name reads, without the blanks and invisible characters around or in it.
  const named = readName(name);

  const onContinue = async () => {
    setFailure(undefined);
    try {
      // The home must exist before the gateway can be added to it, so this is awaited first and a
      // failure ends the handler before the set-up starts.
      await addHome(named);
    } catch (error) {
      const message = error instanceof Error ? error.message : String(error);
      setFailure(message);
      // Matches part of the message, so further text around HomeKit's words does not hide the
      // hint.
      if (message.includes(ICLOUD_FAILURE)) {
        setShowsHint(true);
      }
      logInstanaMetric('SYSTEMS_ERROR', 'failed-homekit', home, homekitFailureData(error)).catch(() => undefined);
      return;
    }
    // Outside the try block, because onboarding handles its own failures. From its error pages a
    // retry repeats only the set-up with this name and does not create the home again.
    await onboardAccessory(openBottomSheet, navigation, named, home);
  };

  return (
    <SetupContainer testLabel="NetworkSetup_WacNameHome">
      <HomekitHeading headKey="networkSetup.CAG.homeKit.nameHome.head" copyKey="networkSetup.CAG.homeKit.nameHome.copy" />
      <View style={styles.form}>
        <TextInput
          placeholder="Home name"
          value={name}
          onChangeText={text => {
            setName(text);
            setFailure(undefined);
          }}
          {...addTestIdOrAccessibilityLabel('WacNameHome_Name')}
        />
        {failure !== undefined ? <ErrorBox message={failure} testID="WacNameHome_Error" /> : null}
        {showsHint ? <ErrorBox description={t('networkSetup.CAG.homeKit.error.hint')} testID="WacNameHome_Hint" /> : null}
      </View>
      <View style={styles.bottom}>
        <Button style="primary" size="lg" disabled={named === ''} onPress={() => void onContinue()} {...addTestIdOrAccessibilityLabel('WacNameHome_Continue')}>
          {t('common.continue')}
        </Button>
      </View>
    </SetupContainer>
  );
}

const styles = StyleSheet.create({
  form: {gap: theme.spacings.m, paddingHorizontal: theme.spacings.m, marginTop: theme.spacings.xl},
  bottom: {flexGrow: 1, justifyContent: 'flex-end', paddingHorizontal: theme.spacings.m, marginTop: theme.spacings.xl},
});
