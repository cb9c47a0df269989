/*
 * Draws the positioning hints as the content of a bottom sheet: a headline, a list of things to
 * do, a list of things to avoid, and a button that closes the sheet. The wording comes from the
 * translations, under keys built from the list's kind and the entry's number. Texts and loops must
 * therefore agree: a further entry needs both a new key and a longer array. The component keeps no
 * state of its own, and opening it is left to the caller.
 */
import {StyleSheet, View} from 'react-native';
import {useTranslation} from 'react-i18next';
import {theme} from '@/core/theme';
import {Button} from '@/components/buttons/Button';
import {SheetActions} from '@/components/bottomSheet/SheetActions';
import {useBottomSheet} from '@/components/bottomSheet/useBottomSheet';
import {addTestIdOrAccessibilityLabel} from '@/components/testIds/addTestIdOrAccessibilityLabel';
import {BrandText} from '@/components/text/BrandText';

/**
 * ThermostatHint hands this over as `trackingName` when it opens the sheet.
 */
export const POSITIONING_HINT_SHEET = 'thermostats-positioning-hint';

/**
 * The bullet is a text of its own beside the body, so that wrapped lines align under the first
 * word and not under the bullet. Both accessibility props are needed to keep the bullet from being
 * read out: one works on iOS, the other on Android.
 */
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
      {/* The two lists stand apart, each close under its heading: on a small phone the whole hint fits above the button. */}
      <View style={styles.content}>
        <BrandText size="lg" accessibilityRole="header" {...addTestIdOrAccessibilityLabel('testIdString')}>
          {t('settings.thermostats.faq.headline')}
        </BrandText>
        <View style={styles.lists}>
          {(['do', 'do_not'] as const).map(kind => (
            <View key={kind} style={styles.list}>
              <BrandText size="lg" textAlign="left" accessibilityRole="header" {...addTestIdOrAccessibilityLabel('testIdString')}>
                {t(`settings.thermostats.faq.${kind}.headline`)}
              </BrandText>
              {[1, 2].map(entry => (
                <Entry key={entry} text={t(`settings.thermostats.faq.${kind}.${entry}`)} testId={`Settings_Thermostats_Faq_${kind === 'do' ? 'Do' : 'DoNot'}_${entry}`} />
              ))}
            </View>
          ))}
        </View>
      </View>
      <SheetActions style={styles.actions}>
        <Button style="primary" size="lg" onPress={closeBottomSheet} {...addTestIdOrAccessibilityLabel('Settings_Thermostats_Faq_Close')}>
          {t('common.close')}
        </Button>
      </SheetActions>
    </>
  );
}

/**
 * `entryBody` takes the width the bullet leaves; without it a long text would run past the edge of
 * the row instead of wrapping.
 */
const styles = StyleSheet.create({
  content: {gap: theme.spacings.s, paddingHorizontal: theme.spacings.m},
  lists: {gap: theme.spacings.m},
  list: {gap: theme.spacings.s},
  actions: {paddingTop: theme.spacings.s},
  entry: {flexDirection: 'row', gap: theme.spacings.s, paddingLeft: theme.spacings.s},
  entryText: {fontSize: 16, lineHeight: 24},
  entryBody: {flex: 1},
});
