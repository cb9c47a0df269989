import {StyleSheet} from 'react-native';
import {Trans, useTranslation} from 'react-i18next';
import {theme} from '@/core/theme';
import {addTestIdOrAccessibilityLabel, type TestIdProps} from '@/components/testIds/addTestIdOrAccessibilityLabel';
import {BrandText} from '@/components/text/BrandText';

/** The words shown while a header's key has no text in any language: plain, highlighted, plain. */
export type HeaderDefaults = readonly [before: string, highlighted: string, after: string];

export type OptionSheetHeaderProps = {
  testID?: string;
  /** A sentence whose run in tag 2 is rendered highlighted. */
  i18nKey?: string;
  defaults?: HeaderDefaults;
  /** Written directly behind the sentence, in the same text block. */
  suffix?: string;
  /** In place of the sentence: the please-select word, a blank and this text highlighted. */
  pleaseSelectTitle?: string;
  /** What a screen reader says for the highlighted title of the please-select form. */
  pleaseSelectAccessibilityTitle?: string;
  numberOfLines?: number;
};

// Without a test id of its own the header is read as one element in every run.
const identity = (testID: string | undefined, spoken: string): TestIdProps => {
  const spokenProps: TestIdProps = {accessible: true, accessibilityRole: 'header', accessibilityLabel: spoken};
  return testID === undefined ? spokenProps : addTestIdOrAccessibilityLabel(testID, spokenProps);
};

const stripTags = (text: string) => text.replace(/<\/?\d+>/g, '');

type Translate = (key: string) => string;

/** What a screen reader says for a header: the sentence without its tags, or please-select and the title. */
export function spokenHeader(
  t: Translate,
  tA: Translate,
  exists: (key: string) => boolean,
  {i18nKey, defaults, suffix = '', pleaseSelectTitle, pleaseSelectAccessibilityTitle}: OptionSheetHeaderProps,
): string {
  if (pleaseSelectTitle !== undefined) {
    return `${tA('accessibility.common.pleaseSelect')}: ${pleaseSelectAccessibilityTitle ?? pleaseSelectTitle}`;
  }
  if (i18nKey !== undefined && exists(i18nKey)) {
    return `${stripTags(t(i18nKey))}${suffix}`;
  }
  const [before, highlighted, after] = defaults ?? ['', '', ''];
  return `${before} ${highlighted}${after}${suffix}`;
}

/** The first line of an option sheet: what the user picks, its key words highlighted. Read as one element. */
export function OptionSheetHeader({
  testID,
  i18nKey,
  defaults,
  suffix = '',
  pleaseSelectTitle,
  pleaseSelectAccessibilityTitle,
  numberOfLines,
}: OptionSheetHeaderProps) {
  const {t, i18n} = useTranslation();
  const {t: tA} = useTranslation('accessibility');
  const highlight = <BrandText style={styles.highlight} allowFontScaling={false} />;

  if (pleaseSelectTitle !== undefined) {
    const pleaseSelect = t('common.pleaseSelect');
    const spoken = spokenHeader(t, tA, key => i18n.exists(key), {pleaseSelectTitle, pleaseSelectAccessibilityTitle});
    return (
      <BrandText
        size="lg"
        textAlign="left"
        numberOfLines={numberOfLines}
        {...identity(testID, spoken)}>
        {`${pleaseSelect} `}
        <BrandText style={styles.highlight} allowFontScaling={false}>
          {pleaseSelectTitle}
        </BrandText>
      </BrandText>
    );
  }

  const hasText = i18nKey !== undefined && i18n.exists(i18nKey);
  const [before, highlighted, after] = defaults ?? ['', '', ''];
  const spoken = spokenHeader(t, tA, key => i18n.exists(key), {i18nKey, defaults, suffix});
  return (
    <BrandText
      size="lg"
      textAlign="left"
      numberOfLines={numberOfLines}
      {...identity(testID, spoken)}>
      {hasText ? (
        <Trans i18nKey={i18nKey} t={t} components={{2: highlight}} />
      ) : (
        <>
          {`${before} `}
          <BrandText style={styles.highlight} allowFontScaling={false}>
            {highlighted}
          </BrandText>
          {after}
        </>
      )}
      {suffix}
    </BrandText>
  );
}

const styles = StyleSheet.create({
  highlight: {color: theme.colors.body.highlight},
});
