import {StyleSheet, Text} from 'react-native';
import {Trans, useTranslation} from 'react-i18next';
import {theme} from '@/core/theme';
import {BrandText} from '@/components/text/BrandText';

export type LegalLinkTextProps = {
  i18nKey: string;
  /** What tags 2 and 6 of the text open. */
  onPressTag2: () => void;
  onPressTag6: () => void;
};

/** A consent's text whose tags 2 and 6 are links, in the primary colour and at a fixed size. */
export function LegalLinkText({i18nKey, onPressTag2, onPressTag6}: LegalLinkTextProps) {
  const {t} = useTranslation();
  const link = (onPress: () => void) => <Text accessibilityRole="link" allowFontScaling={false} style={styles.link} onPress={onPress} />;
  return (
    <BrandText weight="light" size="sm" textAlign="left" allowFontScaling={false}>
      <Trans i18nKey={i18nKey} t={t} components={{2: link(onPressTag2), 6: link(onPressTag6)}} />
    </BrandText>
  );
}

const styles = StyleSheet.create({
  link: {color: theme.colors.primary.text, textDecorationLine: 'underline'},
});
