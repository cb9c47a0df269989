import {joinTemplate, templatesOf} from './prerenderTemplates.mjs';

describe('the templates of a screen pre-rendered in every language', () => {
  const markup = {
    'en-GB': '<div class="a" aria-label="Next"><h1>Welcome</h1><p>Go &amp; see</p></div>',
    'de-DE': '<div class="a" aria-label="Weiter"><h1>Willkommen</h1><p>Go &amp; see</p></div>',
    // Another structure: a template of its own.
    'fr-FR': '<div class="a" aria-label="Suivant"><h1>Bienvenue</h1><b>!</b></div>',
  };

  it('gives every language its markup back, with the strings all languages share kept in the template', () => {
    const templates = templatesOf(markup);
    expect(templates).toHaveLength(2);
    for (const [language, html] of Object.entries(markup)) {
      expect(joinTemplate(templates, language)).toBe(html);
    }
    const shared = templates.find(template => template.strings['en-GB']);
    expect(shared.strings).toEqual({'en-GB': ['Next', 'Welcome'], 'de-DE': ['Weiter', 'Willkommen']});
    expect(shared.parts.join('')).toContain('Go &amp; see');
  });

  it('has no markup for a language it was not given', () => {
    expect(joinTemplate(templatesOf(markup), 'it-IT')).toBeUndefined();
  });
});
