import {translationModules} from './index';

// Turkey as the languages of the app name it, in the forms their consent sentences use.
const TURKEY = /Türkiye|Turqu|Turqi|Turc|Turch|Turkij|Turkin|Turkiya|Turkey|Tursk|Turecko|Turčij|Τουρκ|Туре|Турци|Турција|Թուրքիա|თურქეთ/u;

describe('the consent to sharing data across the border', () => {
  // The box is offered for Turkey alone, so whatever the language, the border it names is Turkey's.
  it.each(Object.entries(translationModules))('in %s names Turkey', (_tag, module) => {
    expect(module.translation.signup.legal.abroad).toMatch(TURKEY);
  });
});
