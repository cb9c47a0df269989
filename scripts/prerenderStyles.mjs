// The pre-rendered page's style, by beasties: the entry's sheet of font rules in place of its request,
// and the fonts that the first screens use preloaded.
import Beasties from 'beasties';

/**
 * Beasties ties a face to the style rules that name its family, but reads no element's own style: the
 * screens' vector texts (react-native-svg's <text>, the brand's name among them) name their family
 * there. Each family named so goes to it as a rule of the styled elements.
 */
const ownStyleRules = markup =>
  [...new Set([...markup.matchAll(/\sstyle="[^"]*?(font-family:(?:&[#\w]+;|[^;"])*)/g)].map(([, declaration]) => declaration.replaceAll('&quot;', '"').replaceAll('&#x27;', "'")))]
    .map(declaration => `[style]{${declaration}}`)
    .join('');

/**
 * The fonts to preload. Beasties finds the faces that the screens' style rules name and whose
 * `unicode-range` their text uses, one language at a time (it ties a face to the rules of its own
 * sheet only, so the face rules and the screens' rules go to it as one). The page is one for every
 * language: it preloads the faces that all of them need, and a face of letters that only some write
 * (Greek, Cyrillic, Latin's extended letters) is fetched by those as their text is laid out.
 */
export async function fontsToPreload(fontCss, css, screens) {
  const beasties = new Beasties({logLevel: 'warn', preloadFonts: true});
  let needed;
  for (const language of Object.keys(Object.values(screens)[0] ?? {})) {
    const markup = Object.values(screens).map(byLanguage => byLanguage[language]).join('');
    const probe = await beasties.process(`<html><head><style>${fontCss}${css}${ownStyleRules(markup)}</style></head><body>${markup}</body></html>`);
    const preloads = new Set([...probe.matchAll(/<link rel="preload" as="font"[^>]*\shref="([^"]+)"/g)].map(([, href]) => href));
    needed = needed ? new Set([...needed].filter(href => preloads.has(href))) : preloads;
  }
  return [...(needed ?? [])];
}

/**
 * The entry's sheet, which holds the font rules alone, goes into the page in place of its request
 * (beasties). Whole: the faces of later screens and of the letters of other languages are in it
 * too, and so no screen waits for a sheet. The page's own style and its other markup stay as they are.
 */
export async function inlineEntrySheet(html, outDir) {
  const beasties = new Beasties({path: outDir, publicPath: '/', inlineThreshold: Number.POSITIVE_INFINITY, reduceInlineStyles: false, mergeStylesheets: false, logLevel: 'warn'});
  return beasties.process(html);
}
