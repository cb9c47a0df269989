import {useTranslation} from 'react-i18next';
import {StyleSheet, View, useWindowDimensions} from 'react-native';
import {logger} from '@/core/logger';
import {theme} from '@/core/theme';
import {Button} from '@/components/buttons/Button';
import {ButtonRow} from '@/components/buttons/ButtonRow';
import {addTestIdOrAccessibilityLabel} from '@/components/testIds/addTestIdOrAccessibilityLabel';
import {BrandText} from '@/components/text/BrandText';
import {startDemoMode, type DemoType} from '@/demo';
import {useBottomSheet} from '@/components/bottomSheet/useBottomSheet';
import {useAppDispatch} from '@/store';
import {SheetActions} from '@/components/bottomSheet/SheetActions';

// A tool for testers choosing a controller family: never shown in production, so not translated.
const TITLE = 'Select a Device Type to start the Demo Mode';

// Below this window width half the row is too narrow for the Ukrainian and Georgian "start demo" on
// one line at the labels' size, which would take three lines of the row's 70: there the labels take
// the kit's smaller size, and the row keeps its height.
const NARROW_WINDOW_WIDTH = 360;

// Each button fills a half of its own: the buttons' paddings differ by kind and would otherwise make
// their widths differ. The small padding and gap leave a long language's "start demo" one line on
// the smallest phone.
const DEMO_BUTTONS: readonly {type: DemoType; style: 'primary' | 'secondary'; isOutlined: boolean}[] = [
  {type: 'KQT410', style: 'secondary', isOutlined: true},
  {type: 'ZEV', style: 'primary', isOutlined: false},
];

/** The sheet in which a test build chooses the controller family of the demo. */
export function DemoModeBottomSheet() {
  const {t} = useTranslation();
  const dispatch = useAppDispatch();
  const {closeBottomSheet} = useBottomSheet();
  const labelStyle = useWindowDimensions().width < NARROW_WINDOW_WIDTH ? styles.narrowLabel : undefined;

  const start = (type: DemoType) => {
    dispatch(startDemoMode(type)).catch((failure: unknown) => logger.warn('[DEMO] the demo could not be started', failure));
    closeBottomSheet();
  };
  const label = (type: DemoType) => `${type} \n ${t('signin.runDemo')}`;

  return (
    <View style={styles.sheet}>
      <BrandText size="lg">{TITLE}</BrandText>
      <SheetActions>
        <ButtonRow style={styles.row}>
          {DEMO_BUTTONS.map(({type, style, isOutlined}) => (
            <Button
              key={type}
              style={style}
              size="sm"
              outline={isOutlined}
              customButtonStyles={styles.button}
              customTextStyles={labelStyle}
              onPress={() => start(type)}
              {...addTestIdOrAccessibilityLabel(`SignInUpScreen_StartDemoButton_${type}`)}>
              {label(type)}
            </Button>
          ))}
        </ButtonRow>
      </SheetActions>
    </View>
  );
}

const styles = StyleSheet.create({
  sheet: {gap: theme.spacings.m, paddingHorizontal: theme.spacings.m},
  row: {height: 70},
  button: {flex: 1},
  // The kit's text size xsm.
  narrowLabel: {fontSize: 14},
});
