/*
 * Builds one style sheet for the identification screens from the theme's spacings and card colour,
 * so a change here reaches each screen that uses it.
 */
import {StyleSheet} from 'react-native';
import {theme} from '@/core/theme';

const {colors, spacings} = theme;

export const styles = StyleSheet.create({
  content: {paddingHorizontal: spacings.m},
  flexible: {flexGrow: 1},
  centred: {alignItems: 'center'},
  button: {marginTop: spacings.m},
  fieldError: {marginTop: spacings.s},
  page: {paddingBottom: spacings.xl},
  card: {backgroundColor: colors.background.card, borderRadius: spacings.m, padding: spacings.m},
  illustration: {alignItems: 'center'},
});
