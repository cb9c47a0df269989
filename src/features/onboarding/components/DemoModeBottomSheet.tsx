import {useTranslation} from 'react-i18next';
import {StyleSheet, View} from 'react-native';
import {theme} from '@/core/theme';
import {Button} from '@/components/buttons/Button';
import {addTestIdOrAccessibilityLabel} from '@/components/testIds/addTestIdOrAccessibilityLabel';
import {BrandText} from '@/components/text/BrandText';
import {startDemoMode, useDemoMode, type DemoType} from '@/demo';
import {useBottomSheet} from '@/components/bottomSheet/useBottomSheet';
import {useAppDispatch} from '@/store';

// A tool for testers choosing a controller family: never shown in production, so not translated.
const TITLE = 'Select a Device Type to start the Demo Mode';

/** The sheet in which a test build chooses the controller family of the demo. */
export function DemoModeBottomSheet() {
  const {t} = useTranslation();
  const dispatch = useAppDispatch();
  const {setDemoModeActive} = useDemoMode();
  const {closeBottomSheet} = useBottomSheet();

  const start = (type: DemoType) => {
    setDemoModeActive(true);
    void dispatch(startDemoMode(type));
    closeBottomSheet();
  };
  const label = (type: DemoType) => `${type} \n ${t('signin.runDemo')}`;

  return (
    <View style={styles.sheet}>
      <BrandText size="lg">{TITLE}</BrandText>
      <View style={styles.row}>
        {/* Each button fills a half of its own: the buttons' paddings differ by kind and would otherwise make their widths differ. The
            small padding and gap leave a long language's "start demo" one line on the smallest phone. */}
        <View style={styles.half}>
          <Button
            style="secondary"
            size="sm"
            outline
            customButtonStyles={styles.button}
            onPress={() => start('KQT410')}
            {...addTestIdOrAccessibilityLabel('SignInUpScreen_StartDemoButton_KQT410')}>
            {label('KQT410')}
          </Button>
        </View>
        <View style={styles.half}>
          <Button
            style="primary"
            size="sm"
            customButtonStyles={styles.button}
            onPress={() => start('ZEV')}
            {...addTestIdOrAccessibilityLabel('SignInUpScreen_StartDemoButton_ZEV')}>
            {label('ZEV')}
          </Button>
        </View>
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  sheet: {gap: theme.spacings.m, paddingHorizontal: theme.spacings.m},
  row: {flexDirection: 'row', height: 70, gap: theme.spacings.s},
  half: {flex: 1},
  button: {flex: 1},
});
