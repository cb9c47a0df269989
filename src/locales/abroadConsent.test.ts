import {translationModules} from './index';
import type enGB from './translation/en-GB';

// Every module holds the tree of en-GB; the index types them loosely.
const modules = translationModules as Readonly<Record<string, typeof enGB>>;

// Turkey as the languages of the app name it, in the forms their consent sentences use.
const TURKEY = /Türkiye|Turqu|Turqi|Turc|Turch|Turkij|Turkin|Turkiya|Turkey|Tursk|Turecko|Turčij|Τουρκ|Туре|Турци|Турција|Թուրքիա|თურქეთ/u;

describe('the consent to sharing data across the border', () => {
  // The box is offered for Turkey alone, so whatever the language, the border it names is Turkey's.
  it.each(Object.entries(modules))('in %s names Turkey', (_tag, module) => {
    expect(module.translation.signup.legal.abroad).toMatch(TURKEY);
  });
});
