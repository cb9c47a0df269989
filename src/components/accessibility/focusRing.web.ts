import {theme} from '@/core/theme';

// The browser's own ring is two thin lines, a dark one inside a light one: on the main brand's
// near-black sheets the dark line vanishes, and a control that clips what it draws past its edge
// (a picker wheel) loses the light one too. The kit draws one ring in the theme's colour for the
// surface instead, outside the control where there is room and inside it where it clips.
// `:where()` leaves a control that draws its own focus (a text field's border) its own look.
const RULES = `
:where(:focus-visible) { outline: 2px solid ${theme.colors.focusRing.page}; outline-offset: 2px; }
:where([data-focus-surface="sheet"] :focus-visible) { outline-color: ${theme.colors.focusRing.sheet}; }
:where([data-focus-ring="inset"]:focus-visible) { outline-offset: -2px; }
`;

const installedOn = new WeakSet<Document>();

/**
 * Puts the kit's focus ring on the page, once. Through the style-sheet API, which the page's
 * security policy leaves to the page, unlike a style element.
 */
export function installFocusRing(page: Document = document): void {
  if (!('adoptedStyleSheets' in page) || typeof CSSStyleSheet === 'undefined') {
    return;
  }
  if (installedOn.has(page)) {
    return;
  }
  installedOn.add(page);
  const sheet = new CSSStyleSheet();
  sheet.replaceSync(RULES);
  page.adoptedStyleSheets = [...page.adoptedStyleSheets, sheet];
}
