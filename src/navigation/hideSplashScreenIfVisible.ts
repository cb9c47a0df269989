import {splashScreen} from '@/platform/splashScreen';

/** Fades the launch picture out once; later calls find it gone and do nothing. */
export async function hideSplashScreenIfVisible(): Promise<void> {
  if (await splashScreen.isVisible()) {
    await splashScreen.hide({fade: true});
  }
}
