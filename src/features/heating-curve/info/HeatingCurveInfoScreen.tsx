import {StyleSheet, View} from 'react-native';
import {useTranslation} from 'react-i18next';
import {SetupContainer} from '@/components/page/SetupContainer';
import {BrandText} from '@/components/text/BrandText';
import {theme} from '@/core/theme';
import {FormattedTranslatedText} from '@/features/heating-curve/components/FormattedTranslatedText';

const {colors, spacings} = theme;
// The resources hold an eighth entry that the explanation leaves out.
const LIST_ENTRIES = [0, 1, 2, 3, 4, 5, 6].map(entry => `settings.heatingCurveSettings.info.listEntry${entry}`);

// The page holds nothing else a keyboard can reach, and copy longer than the screen must still scroll by keys.
const FOCUSABLE_PAGE = {focusable: true} as const;

/** What a heating curve is, as seven points under a short description. */
export function HeatingCurveInfoScreen() {
  const {t} = useTranslation();
  return (
    <SetupContainer testLabel="HeatingCurveInfoScreen" contentStyle={styles.page} scrollViewProps={FOCUSABLE_PAGE}>
      <BrandText textAlign="left" accessibilityRole="header" style={styles.headline}>
        {t('settings.heatingCurveSettings.info.headline')}
      </BrandText>
      <FormattedTranslatedText i18nKey="settings.heatingCurveSettings.info.description" textStyle={styles.paragraph} />
      <View style={styles.list} role="list">
        {LIST_ENTRIES.map(key => (
          <View key={key} style={styles.entry} role="listitem">
            <BrandText style={[styles.body, styles.bullet]} aria-hidden>
              •
            </BrandText>
            <BrandText textAlign="left" style={[styles.body, styles.entryText]}>
              {t(key)}
            </BrandText>
          </View>
        ))}
      </View>
      <BrandText textAlign="left" style={styles.body}>
        {t('settings.heatingCurveSettings.info.note')}
      </BrandText>
    </SetupContainer>
  );
}

const styles = StyleSheet.create({
  // The set-up page pads only above and below: the text keeps the screens' side margin itself.
  page: {paddingHorizontal: spacings.m},
  headline: {fontSize: 24, lineHeight: 32, color: colors.primary.text, marginBottom: spacings.m},
  paragraph: {marginBottom: spacings.m},
  list: {marginBottom: spacings.m, gap: spacings.s},
  entry: {flexDirection: 'row', gap: spacings.s},
  body: {color: colors.body.main, fontFamily: theme.font.familyLight, fontSize: 16, lineHeight: 24},
  bullet: {fontFamily: theme.font.familyBold},
  entryText: {flex: 1},
});
