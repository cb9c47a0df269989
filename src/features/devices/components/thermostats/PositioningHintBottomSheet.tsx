import {StyleSheet, View} from 'react-native';
import {useTranslation} from 'react-i18next';
import {theme} from '@/core/theme';
import {Button} from '@/components/buttons/Button';
import {SheetActions} from '@/components/bottomSheet/SheetActions';
import {useBottomSheet} from '@/components/bottomSheet/useBottomSheet';
import {addTestIdOrAccessibilityLabel} from '@/components/testIds/addTestIdOrAccessibilityLabel';
import {BrandText} from '@/components/text/BrandText';

export const POSITIONING_HINT_SHEET = 'thermostats-positioning-hint';

function Entry({text, testId}: {text: string; testId: string}) {
  return (
    <View style={styles.entry}>
      <BrandText weight="light" style={styles.entryText} accessibilityElementsHidden importantForAccessibility="no">
        •
      </BrandText>
      <BrandText weight="light" textAlign="left" style={[styles.entryText, styles.entryBody]} {...addTestIdOrAccessibilityLabel(testId)}>
        {text}
      </BrandText>
    </View>
  );
}

/** Where a room thermostat measures well: two things to do, two to avoid. */
export function PositioningHintBottomSheet() {
  const {t} = useTranslation();
  const {closeBottomSheet} = useBottomSheet();
  return (
    <>
      <View style={styles.content}>
      <BrandText size="lg" accessibilityRole="header" {...addTestIdOrAccessibilityLabel('testIdString')}>
        {t('settings.thermostats.faq.headline')}
      </BrandText>
      <BrandText size="lg" textAlign="left" accessibilityRole="header" {...addTestIdOrAccessibilityLabel('testIdString')}>
        {t('settings.thermostats.faq.do.headline')}
      </BrandText>
      {[1, 2].map(entry => (
        <Entry key={entry} text={t(`settings.thermostats.faq.do.${entry}`)} testId={`Settings_Thermostats_Faq_Do_${entry}`} />
      ))}
      <BrandText size="lg" textAlign="left" accessibilityRole="header" {...addTestIdOrAccessibilityLabel('testIdString')}>
        {t('settings.thermostats.faq.do_not.headline')}
      </BrandText>
      {[1, 2].map(entry => (
        <Entry key={entry} text={t(`settings.thermostats.faq.do_not.${entry}`)} testId={`Settings_Thermostats_Faq_DoNot_${entry}`} />
      ))}
      </View>
      <SheetActions>
        <Button style="primary" size="lg" onPress={closeBottomSheet} {...addTestIdOrAccessibilityLabel('Settings_Thermostats_Faq_Close')}>
          {t('common.close')}
        </Button>
      </SheetActions>
    </>
  );
}

const styles = StyleSheet.create({
  content: {gap: theme.spacings.m, paddingHorizontal: theme.spacings.m},
  entry: {flexDirection: 'row', gap: theme.spacings.s, paddingLeft: theme.spacings.s},
  entryText: {fontSize: 16, lineHeight: 24},
  entryBody: {flex: 1},
});
