/*
 * Draws a static waiting page from the theme: the app's name over a short accent bar in the
 * middle, a spinner and a translated wait text at the foot. It takes no props and holds no state
 * of its own, so whatever renders it decides how long it stays.
 */
import {useTranslation} from 'react-i18next';
import {ActivityIndicator, StatusBar, StyleSheet, Text, View} from 'react-native';
import {SafeAreaView} from 'react-native-safe-area-context';
import {isMainBrand} from '@/app/brand';
import {appName} from '@/app/countries';
import {theme} from '@/app/theme';

/** The first screen until the sign-in landing, the welcome tour and the system stack take its routes. */
export function StartScreen() {
  const {t} = useTranslation();
  // The name is printed as it is, while the wait text goes through the translation. The accent is
  // an empty view, visible through its size and background colour alone.
  return (
    <SafeAreaView style={styles.screen} testID="Root">
      <StatusBar barStyle={isMainBrand() ? 'light-content' : 'dark-content'} />
      <View style={styles.centre}>
        <Text style={styles.appName} accessibilityRole="header">
          {appName}
        </Text>
        <View style={styles.accent} />
      </View>
      <View style={styles.footer}>
        <ActivityIndicator color={theme.colors.primary.main} />
        <Text style={styles.wait}>{t('common.wait')}</Text>
      </View>
    </SafeAreaView>
  );
}

/**
 * The centre's flex of 1 takes the height the footer leaves, which keeps the spinner at the bottom
 * edge; without it both blocks would gather at the top.
 */
const styles = StyleSheet.create({
  screen: {
    flex: 1,
    backgroundColor: theme.colors.background.main,
  },
  centre: {
    flex: 1,
    alignItems: 'center',
    justifyContent: 'center',
    paddingHorizontal: theme.spacings.xl,
  },
  appName: {
    color: theme.colors.body.main,
    fontFamily: theme.font.familyBold,
    fontSize: 34,
    fontWeight: '600',
    letterSpacing: 0.5,
  },
  accent: {
    marginTop: theme.spacings.m,
    width: theme.spacings.xxl,
    height: theme.spacings.xs,
    borderRadius: theme.spacings.xxs,
    backgroundColor: theme.colors.primary.main,
  },
  footer: {
    alignItems: 'center',
    paddingBottom: theme.spacings.xxl,
    gap: theme.spacings.s,
  },
  wait: {
    color: theme.colors.body.main,
    fontFamily: theme.font.family,
    fontSize: theme.sizes.text.textInput,
    opacity: 0.7,
  },
});
