/*
 * Drives the web splash against a small fake page whose element disappears from lookups once
 * removed. Fake timers step through the fade, and the shared service is tried in the test
 * environment itself, which has no boot splash to find.
 */
import {BOOT_SPLASH_ID, FADE_MS, createWebSplashScreen, splashScreen, type SplashPage} from './index.web';

/** A page holding the boot splash until it is removed. */
function pageWithBootSplash() {
  const element = {
    style: {opacity: '1'},
    remove: () => {
      present = false;
    },
  };
  // Declared after the element whose remove() changes it, which works because remove() runs only
  // once this function has returned.
  let present = true;
  const page: SplashPage = {getElementById: id => (id === BOOT_SPLASH_ID && present ? element : null)};
  return {page, element, isPresent: () => present};
}

describe('splash screen on the web', () => {
  afterEach(() => {
    jest.useRealTimers();
  });

  it('fades the boot splash out and removes it only when the fade is over', async () => {
    jest.useFakeTimers();
    const {page, element, isPresent} = pageWithBootSplash();
    const splash = createWebSplashScreen(() => page);
    await expect(splash.isVisible()).resolves.toBe(true);

    let hidden = false;
    const hiding = splash.hide({fade: true}).then(() => {
      hidden = true;
    });
    // Already set without waiting, since hide() runs synchronously up to its first await.
    expect(element.style.opacity).toBe('0');
    // With a fade of 220 ms this stops at 219, when the element must still be there; the next
    // millisecond removes it.
    await jest.advanceTimersByTimeAsync(FADE_MS - 1);
    expect(hidden).toBe(false);
    expect(isPresent()).toBe(true);

    await jest.advanceTimersByTimeAsync(1);
    await hiding;
    expect(isPresent()).toBe(false);
    await expect(splash.isVisible()).resolves.toBe(false);
  });

  it('removes the splash at once without a fade', async () => {
    const {page, isPresent} = pageWithBootSplash();
    await createWebSplashScreen(() => page).hide();
    expect(isPresent()).toBe(false);
  });

  it('has nothing to hide on a page without a boot splash or without a page at all', async () => {
    await expect(splashScreen.isVisible()).resolves.toBe(false);
    await expect(splashScreen.hide({fade: true})).resolves.toBeUndefined();
    await expect(createWebSplashScreen(() => ({getElementById: () => null})).isVisible()).resolves.toBe(false);
  });
});
