import {StyleSheet} from 'react-native';
import {useTranslation} from 'react-i18next';
import {theme} from '@/core/theme';
import {SetupContainer} from '@/components/page/SetupContainer';
import {Headline} from '@/components/text/Headline';

export type DemoUnavailableSetupProps = {headlineKey: string; testLabel: string};

const {spacings} = theme;

/** A set-up page that only says a set-up is not offered in demo mode; the header's back button leaves it. */
export function DemoUnavailableSetup({headlineKey, testLabel}: DemoUnavailableSetupProps) {
  const {t} = useTranslation();
  return (
    <SetupContainer testLabel={testLabel} contentStyle={styles.content}>
      <Headline accessibilityRole="header">{t(headlineKey)}</Headline>
    </SetupContainer>
  );
}

const styles = StyleSheet.create({
  content: {paddingHorizontal: spacings.l},
});
