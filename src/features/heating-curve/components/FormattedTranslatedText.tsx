/*
 * Renders one translated string as a single text in which the translator's tags mark the
 * emphasised words. Every accepted tag leads to the same styled element, so translations can pick
 * whichever tag fits without a change in code.
 */
import {StyleSheet, Text, type StyleProp, type TextStyle} from 'react-native';
import {Trans, useTranslation} from 'react-i18next';
import {addTestIdOrAccessibilityLabel} from '@/components/testIds/addTestIdOrAccessibilityLabel';
import {BrandText} from '@/components/text/BrandText';
import {theme} from '@/core/theme';

export type FormattedTranslatedTextProps = {
  i18nKey: string;
  testIdString?: string;
  textStyle?: StyleProp<TextStyle>;
  emphasizedTextStyle?: StyleProp<TextStyle>;
};

/**
 * The tag names a translation may use: `<1>a</1> and <emphasize>b</emphasize>` styles both a and b
 * alike. Tags are matched by name, so a string with a `<7>` needs an entry here first.
 */
const EMPHASIS_TAGS = ['1', '2', '3', '4', '5', '6', 'emphasize'] as const;

/** A translated text whose tagged parts are rendered semibold. */
export function FormattedTranslatedText({i18nKey, testIdString = 'formattedTransText', textStyle, emphasizedTextStyle}: FormattedTranslatedTextProps) {
  const {t} = useTranslation();
  // The element has no children of its own: Trans clones it around the text between the tags. The
  // caller's style comes last in the list and so overrides the bold default.
  const emphasis = <Text allowFontScaling={false} style={[styles.emphasized, emphasizedTextStyle]} />;
  const components = Object.fromEntries(EMPHASIS_TAGS.map(tag => [tag, emphasis]));
  return (
    <BrandText allowFontScaling style={[styles.text, textStyle]} {...addTestIdOrAccessibilityLabel(testIdString)}>
      <Trans i18nKey={i18nKey} t={t} components={components} />
    </BrandText>
  );
}

const styles = StyleSheet.create({
  text: {color: theme.colors.body.main, fontFamily: theme.font.familyLight, fontSize: 16, lineHeight: 24, textAlign: 'left'},
  emphasized: {fontFamily: theme.font.familyBold},
});
