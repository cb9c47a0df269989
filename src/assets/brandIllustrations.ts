import {withBrand} from '@/core/brand';
import {SignInBackground} from '@/assets/calora/SignInBackground';
import type {Picture} from '@/assets/welcomeTour/tourPictures';

/** Pictures of the build's brand beyond the welcome tour; the second brand's sign-in page has none. */
export const brandIllustrations: {signInBackground?: Picture} = {
  signInBackground: withBrand<Picture | undefined>({calora: SignInBackground, nordal: undefined}),
};
