/*
 * Supplies the frame and headings that the control screens share. A screen wraps its content in
 * the scrolling page and may put one of the two headings first; both headings use the same styles
 * and differ in how the highlighted words are found, from a zone's name or from a marked part of a
 * translation.
 */
import type {ReactNode} from 'react';
import {ScrollView, StyleSheet} from 'react-native';
import {Trans, useTranslation} from 'react-i18next';
import {useSafeAreaInsets} from 'react-native-safe-area-context';
import {theme} from '@/core/theme';
import {addTestIdOrAccessibilityLabel} from '@/components/testIds/addTestIdOrAccessibilityLabel';
import {BrandText} from '@/components/text/BrandText';

const {colors, spacings} = theme;

/** A settings page that scrolls and ends above the bottom inset. */
export function ScreenScroll({testID, children}: {testID: string; children: ReactNode}) {
  // The inset is added to the content's padding rather than to the scroll view's own, so content
  // still scrolls through the bottom area and only its end is lifted clear of it.
  const insets = useSafeAreaInsets();
  return (
    <ScrollView {...addTestIdOrAccessibilityLabel(testID)} style={styles.page} contentContainerStyle={{paddingBottom: insets.bottom + spacings.s}}>
      {children}
    </ScrollView>
  );
}

/** The zone screens' heading: the zones word and the zone's name highlighted, then the intro. */
export function ZoneHeading({zoneName}: {zoneName: string | undefined}) {
  // A missing name leaves the highlighted part empty, and the zones word stands alone.
  const {t} = useTranslation();
  return (
    <>
      <BrandText size="xxlg" textAlign="left" accessibilityRole="header" style={styles.heading}>
        {t('settings.zones.head')}{' '}
        <BrandText size="xxlg" style={styles.highlight}>
          {zoneName ?? ''}
        </BrandText>
      </BrandText>
      <BrandText weight="light" textAlign="left" style={styles.intro}>
        {t('settings.zones.intro.copy')}
      </BrandText>
    </>
  );
}

/** A heading whose element 0 is highlighted, with its default words where the key has no text, then the intro. */
export function RichHeading({i18nKey, highlighted, rest, introKey}: {i18nKey: string; highlighted: string; rest: string; introKey: string}) {
  const {t} = useTranslation();
  // The part of the translation tagged 0 is rendered with the highlight style. The children serve
  // as the default: for the hot-water screen "Domestic hot water" highlighted, followed by "
  // settings" in the plain heading colour.
  return (
    <>
      <BrandText size="xxlg" textAlign="left" accessibilityRole="header" style={styles.heading}>
        <Trans i18nKey={i18nKey} t={t} components={{0: <BrandText size="xxlg" style={styles.highlight} />}}>
          <BrandText size="xxlg" style={styles.highlight}>
            {highlighted}
          </BrandText>
          {rest}
        </Trans>
      </BrandText>
      <BrandText weight="light" textAlign="left" style={styles.intro}>
        {t(introKey)}
      </BrandText>
    </>
  );
}

/**
 * Heading and intro share one side margin so that their left edges line up.
 */
const styles = StyleSheet.create({
  page: {flex: 1},
  heading: {marginHorizontal: spacings.m, marginTop: spacings.l},
  highlight: {color: colors.body.highlight},
  intro: {marginHorizontal: spacings.m, marginTop: spacings.s, marginBottom: spacings.l},
});
