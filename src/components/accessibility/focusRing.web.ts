import {theme} from '@/core/theme';
import {keepFocusInSight} from './focusInSight.web';

// The browser's own ring is two thin lines, a dark one inside a light one: on the main brand's
// near-black sheets the dark line vanishes, and a control that clips what it draws past its edge
// (a picker wheel) loses the light one too. The kit draws one ring in the theme's colour for the
// surface instead, outside the control where there is room and inside it where it clips.
// `:where()` leaves a control that draws its own focus its own look. A text field's box takes the ring
// while the field inside it has the focus, inside the box's edge, where nothing round it clips it.
// A screen's title kept out of sight for a screen reader (ReaderOnlyTitle) comes into sight while a
// keyboard's focus is on it, inside the screen's top corner so that nothing clips its ring: else a
// sighted keyboard user would see no focus after choosing a tab. It stands over the screen's content,
// filled up to its ring and a little beyond, so that nothing under it shows between the title and
// its ring or touches the ring. A control the focus scrolls into
// view stops short of the scrolling box's edge by more than its ring, which the edge would cut.
const RULES = `
:where(:focus-visible) { outline: 2px solid ${theme.colors.focusRing.page}; outline-offset: 2px; }
:where([data-focus-surface="sheet"] :focus-visible) { outline-color: ${theme.colors.focusRing.sheet}; }
:where([data-focus-ring="inset"]:focus-visible) { outline-offset: -2px; }
:where([data-focus-ring="field"]:has(> :is(input, textarea):focus-visible)) { outline: 2px solid ${theme.colors.focusRing.page}; outline-offset: -2px; }
:where([data-focus-surface="sheet"] [data-focus-ring="field"]:has(> :is(input, textarea):focus-visible)) { outline-color: ${theme.colors.focusRing.sheet}; }
:where(a[href], button, [tabindex]) { scroll-margin: 8px; }
[data-reader-only-title]:focus-visible {
  top: 8px !important; left: 8px !important; width: auto !important; height: auto !important; max-width: calc(100% - 16px);
  padding: 2px 8px !important; overflow: visible !important; opacity: 1 !important; z-index: 1 !important; border-radius: 4px;
  background-color: ${theme.colors.background.main} !important;
  outline-offset: 0 !important; box-shadow: 0 0 0 4px ${theme.colors.background.main} !important;
}
`;

const installedOn = new WeakSet<Document>();

/**
 * Puts the kit's focus ring on the page, once, and keeps the control that has it in sight. Through
 * the style-sheet API, which the page's security policy leaves to the page, unlike a style element.
 */
export function installFocusRing(page: Document = document): void {
  if (!('adoptedStyleSheets' in page) || typeof CSSStyleSheet === 'undefined') {
    return;
  }
  keepFocusInSight(page);
  if (installedOn.has(page)) {
    return;
  }
  installedOn.add(page);
  const sheet = new CSSStyleSheet();
  sheet.replaceSync(RULES);
  page.adoptedStyleSheets = [...page.adoptedStyleSheets, sheet];
}
