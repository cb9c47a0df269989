import type {ReactNode} from 'react';
import {StyleSheet, View} from 'react-native';
import {useTranslation} from 'react-i18next';
import {theme} from '@/core/theme';
import {Button} from '@/components/buttons/Button';
import {SetupContainer} from '@/components/page/SetupContainer';
import {StateIconCard} from '@/components/status/StateIconCard';
import {addTestIdOrAccessibilityLabel} from '@/components/testIds/addTestIdOrAccessibilityLabel';

export type ErrorPageContainerProps = {
  /** Translation keys of the card's strings. */
  errorHeadline: string;
  errorBodyText: string;
  errorInfoText?: string;
  /** Shown below the card. */
  children?: ReactNode;
  /** A large primary button; `text` is a translation key. */
  pressablePrimaryLink?: {text: string; action: () => void};
  /** A link-style button under it; `text` is a translation key. */
  pressableLink?: {text: string; action: () => void; testId?: string};
  withBackground?: boolean;
  hideIcon?: boolean;
  infoAlignCenter?: boolean;
};

/** The error page of the set-up and the gateway identification: a warning card, help below, the way on at the bottom. */
export function ErrorPageContainer({
  errorHeadline,
  errorBodyText,
  errorInfoText,
  children,
  pressablePrimaryLink,
  pressableLink,
  withBackground = false,
  hideIcon = false,
  infoAlignCenter = true,
}: ErrorPageContainerProps) {
  const {t} = useTranslation();
  return (
    <SetupContainer contentStyle={styles.page} testLabel="ErrorPageContainer">
      <View style={styles.top}>
        <StateIconCard
          headline={errorHeadline}
          body={errorBodyText}
          info={errorInfoText}
          infoAlignCenter={infoAlignCenter}
          hideIcon={hideIcon}
          badge={{iconType: 'warning', circleSize: 'large'}}
          withBackground={withBackground}
        />
        {children}
      </View>
      <View style={styles.bottom}>
        {pressablePrimaryLink ? (
          <Button style="primary" size="lg" onPress={pressablePrimaryLink.action} {...addTestIdOrAccessibilityLabel('ErrorPage_PrimaryButton')}>
            {t(pressablePrimaryLink.text)}
          </Button>
        ) : null}
        {pressableLink ? (
          <Button linkButton style="primary" size="md" onPress={pressableLink.action} {...addTestIdOrAccessibilityLabel(pressableLink.testId ?? '')}>
            {t(pressableLink.text)}
          </Button>
        ) : null}
      </View>
    </SetupContainer>
  );
}

const styles = StyleSheet.create({
  page: {justifyContent: 'space-between', paddingHorizontal: theme.spacings.m},
  top: {gap: theme.spacings.l},
  bottom: {gap: theme.spacings.sm, marginTop: theme.spacings.xl},
});
