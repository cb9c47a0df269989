/*
 * Cuts three small drawings into templates and joins them again, to show that the round trip loses
 * nothing. Two of them share their markup and one does not, which covers both a shared template
 * and one with a single language.
 */
import {joinDrawing, templatesOf} from './drawingTemplates.mjs';

describe('the templates of a screen drawn in every language', () => {
  const drawings = {
    'en-GB': '<div class="a" aria-label="Next"><h1>Welcome</h1><p>Go &amp; see</p></div>',
    'de-DE': '<div class="a" aria-label="Weiter"><h1>Willkommen</h1><p>Go &amp; see</p></div>',
    // Another structure: a template of its own.
    'fr-FR': '<div class="a" aria-label="Suivant"><h1>Bienvenue</h1><b>!</b></div>',
  };

  it('gives every language its drawing back, with the texts all languages share kept in the template', () => {
    const templates = templatesOf(drawings);
    expect(templates).toHaveLength(2);
    // French has a template to itself, so no text varies: its list of texts is empty and its whole
    // drawing is one part, which must still be found and joined.
    for (const [language, html] of Object.entries(drawings)) {
      expect(joinDrawing(templates, language)).toBe(html);
    }
    const shared = templates.find(template => template.texts['en-GB']);
    // The class value and the empty text between `<div>` and `<h1>` are cut out too, but being
    // equal in both languages they go back into the parts, leaving two gaps.
    expect(shared.texts).toEqual({'en-GB': ['Next', 'Welcome'], 'de-DE': ['Weiter', 'Willkommen']});
    expect(shared.parts.join('')).toContain('Go &amp; see');
  });

  it('has no drawing for a language it was not given', () => {
    expect(joinDrawing(templatesOf(drawings), 'it-IT')).toBeUndefined();
  });
});
