// The pre-rendered markup of one screen in every language differs only in its strings: what is shown
// between the elements and what stands in attributes (the accessibility labels). Each screen goes
// into the page as one template with numbered gaps and, per language, the strings of its gaps, which
// the page's start script joins: all languages together cost about as much as two renders would.

// A string between two elements, or an attribute's value.
const SLOT = /(>)([^<]*)(?=<)|(=")([^"]*)(")/g;

/** The markup cut at its strings: fixed parts and the strings between them, `fixed.length === strings.length + 1`. */
export function cutAtStrings(html) {
  const fixed = [];
  const strings = [];
  let last = 0;
  for (const match of html.matchAll(SLOT)) {
    const lead = match[1] ?? match[3];
    const text = match[2] ?? match[4];
    const start = match.index + lead.length;
    fixed.push(html.slice(last, start));
    strings.push(text);
    last = start + text.length;
  }
  fixed.push(html.slice(last));
  return {fixed, strings};
}

/**
 * The templates of one screen: languages whose markup shares its fixed parts share a template; a
 * string that is the same in all of them stays in the template. Gives the templates, each with its
 * parts and its gaps' strings by language.
 */
export function templatesOf(markupByLanguage) {
  const groups = new Map();
  for (const [language, html] of Object.entries(markupByLanguage)) {
    const {fixed, strings} = cutAtStrings(html);
    const key = fixed.join('\u0000');
    if (!groups.has(key)) groups.set(key, {fixed, byLanguage: {}});
    groups.get(key).byLanguage[language] = strings;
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
    const strings = Object.fromEntries(languages.map(language => [language, byLanguage[language].filter((_string, index) => varies[index])]));
    return {parts, strings};
  });
}

/** The markup of `language` from a screen's templates, as the page's start script joins it. */
export function joinTemplate(templates, language) {
  const template = templates.find(candidate => candidate.strings[language]);
  if (!template) return undefined;
  return template.parts.reduce((html, part, index) => html + template.strings[language][index - 1] + part);
}
