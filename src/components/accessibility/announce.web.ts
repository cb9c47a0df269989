import {MESSAGE_REGION_ATTRIBUTE} from '@/platform/modalFocus/messageRegion';

// The browser toolkit's announcement does nothing: a screen reader hears a page through its live
// regions, and hears a change of one only if the region was in the page before the change. The
// region's text stays in the page, where a screen reader reads it again when it passes: it is
// emptied once what it told no longer holds, so that it never tells what the screen no longer shows.
const HIDDEN = [
  'position:absolute',
  'width:1px',
  'height:1px',
  'margin:-1px',
  'padding:0',
  'overflow:hidden',
  'clip:rect(0 0 0 0)',
  'white-space:nowrap',
  'border:0',
].join(';');

/** A message said; withdrawn once what it told no longer holds. */
export type Announcement = {withdraw(): void};

let region: HTMLElement | undefined;
let pending: ReturnType<typeof setTimeout> | undefined;
let standing: Announcement | undefined;

/** The page's one polite live region, outside the app's tree; seen by no one. */
function liveRegion(): HTMLElement {
  if (!region?.isConnected) {
    region = document.createElement('div');
    region.setAttribute('role', 'status');
    region.setAttribute('aria-live', 'polite');
    // Heard also while a sheet or dialog is open, which shuts the rest of the page off.
    region.setAttribute(MESSAGE_REGION_ATTRIBUTE, 'true');
    // Through the style API, which the page's security policy leaves to the page, unlike a style attribute.
    region.style.cssText = HIDDEN;
    document.body.appendChild(region);
  }
  return region;
}

function clear(): void {
  clearTimeout(pending);
  standing = undefined;
  if (region) {
    region.textContent = '';
  }
}

/**
 * Has a screen reader say the message, as a phone's says what a control did; nothing is shown.
 * The message stands until another replaces it, it is withdrawn, or another screen comes.
 */
export function announce(message: string): Announcement {
  if (typeof document === 'undefined') {
    return {withdraw: () => undefined};
  }
  const element = liveRegion();
  // Emptied first and filled a moment later, so that the same message said twice is heard twice,
  // and a region just put in the page is there before its text.
  clear();
  const said: Announcement = {
    withdraw: () => {
      if (standing === said) {
        clear();
      }
    },
  };
  standing = said;
  pending = setTimeout(() => {
    element.textContent = message;
  }, 100);
  return said;
}

/** Withdraws what was said, as another screen comes: it told of the screen that has gone. */
export function withdrawAnnouncements(): void {
  clear();
}
