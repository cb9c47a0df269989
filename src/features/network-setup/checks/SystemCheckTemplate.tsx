import type {ReactNode} from 'react';
import {StyleSheet, View} from 'react-native';
import {useTranslation} from 'react-i18next';
import {theme} from '@/core/theme';
import {Button} from '@/components/buttons/Button';
import {CaloraIcon} from '@/components/icon/CaloraIcon';
import type {IconName} from '@/components/icon/iconNames';
import {SetupContainer} from '@/components/page/SetupContainer';
import {addTestIdOrAccessibilityLabel} from '@/components/testIds/addTestIdOrAccessibilityLabel';
import {Headline} from '@/components/text/Headline';

export type SystemCheckTemplateProps = {
  headlineKey?: string;
  onPress: () => void;
  onPressKey: string;
  testKey: string;
  iconName: IconName;
  children?: ReactNode;
  buttonhide?: boolean;
};

/** The layout of the permission and system checks: an icon, a headline, what the check says, one button. */
export function SystemCheckTemplate({headlineKey, onPress, onPressKey, testKey, iconName, children, buttonhide = false}: SystemCheckTemplateProps) {
  const {t} = useTranslation();
  return (
    <SetupContainer testLabel={testKey} contentStyle={styles.page}>
      <View style={styles.icon}>
        <CaloraIcon name={iconName} size={64} color={theme.colors.icon.main} />
      </View>
      {headlineKey !== undefined && (
        <>
          <View style={styles.spacer} />
          <Headline accessibilityRole="header">{t(headlineKey)}</Headline>
        </>
      )}
      {children}
      <View style={styles.flex} />
      {!buttonhide && (
        <Button style="primary" size="lg" onPress={onPress} {...addTestIdOrAccessibilityLabel(`${testKey}_Cta`)}>
          {t(onPressKey)}
        </Button>
      )}
    </SetupContainer>
  );
}

const {spacings} = theme;
const styles = StyleSheet.create({
  page: {paddingHorizontal: spacings.m},
  icon: {alignItems: 'center'},
  spacer: {height: spacings.l},
  flex: {flexGrow: 1, minHeight: spacings.xl},
});
