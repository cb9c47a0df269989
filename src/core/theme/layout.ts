import type {Theme} from './types';

// Layout units, radii and layer order are one system across both brands; only colours, fonts and
// the separator width carry a brand.
export const sizes: Theme['sizes'] = {borderRadius: 8, text: {textInput: 16}};

// There is no xxxl: 48 is xxxxl, and screens depend on these exact names.
export const spacings: Theme['spacings'] = {
  xxs: 2,
  xs: 4,
  s: 8,
  sm: 12,
  m: 16,
  l: 24,
  xl: 32,
  xxl: 40,
  xxxxl: 48,
  xxxxxl: 56,
  xxxxxxl: 64,
};

export const zIndex: Theme['zIndex'] = {z0: 0, z10: 10, z20: 20, z30: 30, z40: 40, z50: 50};
