/*
 * Builds the theme object typed for the navigation library out of the app's own colours, with the
 * fonts and the dark flag picked per brand.
 */
import type {Theme} from '@react-navigation/native';
import {withBrand} from '@/core/brand';
import {theme} from '@/core/theme';

const {colors, font} = theme;

/**
 * The four weights map to fewer font families: in nordal bold and heavy share one, and in calora
 * everything above regular uses font.familyBold, so there only fontWeight tells them apart.
 */
const fonts: Theme['fonts'] = withBrand({
  nordal: {
    regular: {fontFamily: 'Roboto-Regular', fontWeight: '300'},
    medium: {fontFamily: 'Roboto-Medium', fontWeight: '400'},
    bold: {fontFamily: 'Roboto-Bold', fontWeight: '500'},
    heavy: {fontFamily: 'Roboto-Bold', fontWeight: '600'},
  },
  calora: {
    regular: {fontFamily: font.family, fontWeight: '300'},
    medium: {fontFamily: font.familyBold, fontWeight: '400'},
    bold: {fontFamily: font.familyBold, fontWeight: '500'},
    heavy: {fontFamily: font.familyBold, fontWeight: '600'},
  },
}) as Theme['fonts'];

/** The navigation library's look for the build's brand: dark for the main brand. */
export const navigationTheme: Theme = {
  dark: withBrand({calora: true, nordal: false}),
  colors: {
    background: colors.background.main,
    primary: colors.primary.main,
    card: colors.background.card,
    border: colors.primary.main,
    notification: colors.background.main,
    text: colors.body.main,
  },
  fonts,
};
