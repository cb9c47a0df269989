// The drawings of one screen in every language differ only in their texts: what is shown between
// the elements and what stands in attributes (the spoken labels). Each screen goes into the page as
// one template with numbered gaps and, per language, the texts of its gaps, which the page's start
// script joins: all languages together cost about as much as two drawings would.

// A text between two elements, or an attribute's value.
const SLOT = /(>)([^<]*)(?=<)|(=")([^"]*)(")/g;

/** The markup cut at its texts: fixed parts and the texts between them, `fixed.length === texts.length + 1`. */
export function cutAtTexts(html) {
  const fixed = [];
  const texts = [];
  let last = 0;
  for (const match of html.matchAll(SLOT)) {
    const lead = match[1] ?? match[3];
    const text = match[2] ?? match[4];
    const start = match.index + lead.length;
    fixed.push(html.slice(last, start));
    texts.push(text);
    last = start + text.length;
  }
  fixed.push(html.slice(last));
  return {fixed, texts};
}

/**
 * The templates of one screen: languages whose drawings share their fixed parts share a template;
 * a text that is the same in all of them stays in the template. Gives the templates, each with its
 * parts and its gaps' texts by language.
 */
export function templatesOf(drawings) {
  const groups = new Map();
  for (const [language, html] of Object.entries(drawings)) {
    const {fixed, texts} = cutAtTexts(html);
    const key = fixed.join('\u0000');
    if (!groups.has(key)) groups.set(key, {fixed, byLanguage: {}});
    groups.get(key).byLanguage[language] = texts;
  }
  return [...groups.values()].map(({fixed, byLanguage}) => {
    const languages = Object.keys(byLanguage);
    const varies = fixed.slice(1).map((_part, index) => languages.some(language => byLanguage[language][index] !== byLanguage[languages[0]][index]));
    const parts = [fixed[0]];
    varies.forEach((isGap, index) => {
      if (isGap) {
        parts.push(fixed[index + 1]);
      } else {
        parts[parts.length - 1] += byLanguage[languages[0]][index] + fixed[index + 1];
      }
    });
    const texts = Object.fromEntries(languages.map(language => [language, byLanguage[language].filter((_text, index) => varies[index])]));
    return {parts, texts};
  });
}

/** The drawing of `language` from a screen's templates, as the page's start script joins it. */
export function joinDrawing(templates, language) {
  const template = templates.find(candidate => candidate.texts[language]);
  if (!template) return undefined;
  return template.parts.reduce((html, part, index) => html + template.texts[language][index - 1] + part);
}
