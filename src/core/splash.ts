// Read by the web build (vite.config.ts) for the page's launch picture, before any script runs: a
// module of plain values, without the theme's imports.

/** The launch picture's colours: the brand's page colour, and the colour of the app's name on it. */
export type SplashColours = {background: string; text: string};

const SPLASH: Record<'calora' | 'nordal', SplashColours> = {
  calora: {background: '#0f1012', text: '#ffffff'},
  nordal: {background: '#ffffff', text: '#1a1a1a'},
};

/** The build brand's launch colours; every build but the main brand's takes the second brand's, as its theme does. */
export function splashColours(brand: string | undefined): SplashColours {
  return brand === 'calora' ? SPLASH.calora : SPLASH.nordal;
}
