/// <reference types="vite/client" />
import {i18n} from '@/core/i18n';
import {loadDateLocaleOf} from '@/core/time';
import {BOOT_SPLASH_ID} from '@/platform/splashScreen/index.web';
import {REFERENCE_LANGUAGE} from './languageTags';
import {addTexts, textsAfterStart} from './textsAfterStart';

// The web build's first chunk holds the en-GB groups that the first screens read; the rest is a
// chunk of its own, fetched once the first screen is drawn, with the date names of the run's
// language. Every screen loaded later waits for both.
const remaining = textsAfterStart({
  load: async () => {
    const [rest] = await Promise.all([import('virtual:reference-texts/rest'), loadDateLocaleOf(i18n.language)]);
    return rest.default;
  },
  add: resource => addTexts(i18n, REFERENCE_LANGUAGE, resource),
  onFailure: error => {
    void import('@/core/logger').then(({logger}) =>
      logger.warn(`[I18N] The texts beyond the first screen could not be loaded; the next screen tries again: ${String(error)}`),
    );
  },
});

/** Resolves once every en-GB text is in the translation instance (or every attempt of this round failed). */
export function whenAllTextsLoaded(): Promise<void> {
  return remaining.whenLoaded();
}

const afterPaint = () => requestAnimationFrame(() => setTimeout(() => void remaining.whenLoaded(), 0));

/**
 * Starts the fetch of the rest once the first screen shows: when the launch picture has gone, after
 * the frame that drew the screen, so that the fetch holds up neither the screen nor its start-up.
 */
export function loadRemainingTextsAfterPaint(): void {
  if (!document.getElementById(BOOT_SPLASH_ID)) {
    afterPaint();
    return;
  }
  const watch = new MutationObserver(() => {
    if (!document.getElementById(BOOT_SPLASH_ID)) {
      watch.disconnect();
      afterPaint();
    }
  });
  watch.observe(document.body, {childList: true});
}
