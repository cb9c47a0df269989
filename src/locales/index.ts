import accessibilityBgBG from './accessibility/bg-BG';
import accessibilityDeDE from './accessibility/de-DE';
import accessibilityEnGB from './accessibility/en-GB';
import accessibilityFrFR from './accessibility/fr-FR';
import accessibilityHrHR from './accessibility/hr-HR';
import accessibilityItIT from './accessibility/it-IT';
import accessibilityNlNL from './accessibility/nl-NL';
import accessibilityNoNO from './accessibility/no-NO';
import accessibilityPlPL from './accessibility/pl-PL';
import accessibilityPtPT from './accessibility/pt-PT';
import accessibilityRoRO from './accessibility/ro-RO';
import accessibilitySkSK from './accessibility/sk-SK';
import accessibilityTrTR from './accessibility/tr-TR';
import accessibilityUzUZ from './accessibility/uz-UZ';
import accessibilityBsBA from './accessibility/bs-BA';
import accessibilityCsCZ from './accessibility/cs-CZ';
import accessibilityDaDK from './accessibility/da-DK';
import accessibilityDeAT from './accessibility/de-AT';
import accessibilityDeCH from './accessibility/de-CH';
import accessibilityDeLU from './accessibility/de-LU';
import accessibilityElGR from './accessibility/el-GR';
import accessibilityElCY from './accessibility/el-CY';
import accessibilityEnNZ from './accessibility/en-NZ';
import accessibilityEnIE from './accessibility/en-IE';
import accessibilityEsES from './accessibility/es-ES';
import accessibilityEtEE from './accessibility/et-EE';
import accessibilityFiFI from './accessibility/fi-FI';
import accessibilityFrBE from './accessibility/fr-BE';
import accessibilityFrCH from './accessibility/fr-CH';
import accessibilityFrLU from './accessibility/fr-LU';
import accessibilityHuHU from './accessibility/hu-HU';
import accessibilityItCH from './accessibility/it-CH';
import accessibilityKaGE from './accessibility/ka-GE';
import accessibilityLtLT from './accessibility/lt-LT';
import accessibilityLvLV from './accessibility/lv-LV';
import accessibilityMkMK from './accessibility/mk-MK';
import accessibilityNlBE from './accessibility/nl-BE';
import accessibilityRoMD from './accessibility/ro-MD';
import accessibilitySlSI from './accessibility/sl-SI';
import accessibilitySqAL from './accessibility/sq-AL';
import accessibilitySrBA from './accessibility/sr-BA';
import accessibilitySrRS from './accessibility/sr-RS';
import accessibilitySvSE from './accessibility/sv-SE';
import accessibilityUkUA from './accessibility/uk-UA';
import accessibilityHyAM from './accessibility/hy-AM';
import translationBgBG from './translation/bg-BG';
import translationDeDE from './translation/de-DE';
import translationEnGB from './translation/en-GB';
import translationFrFR from './translation/fr-FR';
import translationHrHR from './translation/hr-HR';
import translationItIT from './translation/it-IT';
import translationNlNL from './translation/nl-NL';
import translationNoNO from './translation/no-NO';
import translationPlPL from './translation/pl-PL';
import translationPtPT from './translation/pt-PT';
import translationRoRO from './translation/ro-RO';
import translationSkSK from './translation/sk-SK';
import translationTrTR from './translation/tr-TR';
import translationUzUZ from './translation/uz-UZ';
import translationBsBA from './translation/bs-BA';
import translationCsCZ from './translation/cs-CZ';
import translationDaDK from './translation/da-DK';
import translationDeAT from './translation/de-AT';
import translationDeCH from './translation/de-CH';
import translationDeLU from './translation/de-LU';
import translationElGR from './translation/el-GR';
import translationElCY from './translation/el-CY';
import translationEnNZ from './translation/en-NZ';
import translationEnIE from './translation/en-IE';
import translationEsES from './translation/es-ES';
import translationEtEE from './translation/et-EE';
import translationFiFI from './translation/fi-FI';
import translationFrBE from './translation/fr-BE';
import translationFrCH from './translation/fr-CH';
import translationFrLU from './translation/fr-LU';
import translationHuHU from './translation/hu-HU';
import translationItCH from './translation/it-CH';
import translationKaGE from './translation/ka-GE';
import translationLtLT from './translation/lt-LT';
import translationLvLV from './translation/lv-LV';
import translationMkMK from './translation/mk-MK';
import translationNlBE from './translation/nl-BE';
import translationRoMD from './translation/ro-MD';
import translationSlSI from './translation/sl-SI';
import translationSqAL from './translation/sq-AL';
import translationSrBA from './translation/sr-BA';
import translationSrRS from './translation/sr-RS';
import translationSvSE from './translation/sv-SE';
import translationUkUA from './translation/uk-UA';
import translationHyAM from './translation/hy-AM';
import {buildResourceIndex, type ModuleTag} from './resourceIndex';
import type {AccessibilityModule, TranslationModule} from './types';

export {/** @internal */ LANGUAGE_TAGS} from './languageTags';
export {/** @internal */ buildResourceIndex,   /** @internal */ MODULE_TAGS, type ModuleTag} from './resourceIndex';
export type {AccessibilityModule,   /** @internal */ TextNode,  TranslationModule} from './types';

/** Every translation module, by the tag it serves, in detection order. */
export const translationModules: Readonly<Record<ModuleTag, TranslationModule>> = {
  'bg-BG': translationBgBG,
  'de-DE': translationDeDE,
  'en-GB': translationEnGB,
  'fr-FR': translationFrFR,
  'hr-HR': translationHrHR,
  'it-IT': translationItIT,
  'nl-NL': translationNlNL,
  'no-NO': translationNoNO,
  'pl-PL': translationPlPL,
  'pt-PT': translationPtPT,
  'ro-RO': translationRoRO,
  'sk-SK': translationSkSK,
  'tr-TR': translationTrTR,
  'uz-UZ': translationUzUZ,
  'bs-BA': translationBsBA,
  'cs-CZ': translationCsCZ,
  'da-DK': translationDaDK,
  'de-AT': translationDeAT,
  'de-CH': translationDeCH,
  'de-LU': translationDeLU,
  'el-GR': translationElGR,
  'el-CY': translationElCY,
  'en-NZ': translationEnNZ,
  'en-IE': translationEnIE,
  'es-ES': translationEsES,
  'et-EE': translationEtEE,
  'fi-FI': translationFiFI,
  'fr-BE': translationFrBE,
  'fr-CH': translationFrCH,
  'fr-LU': translationFrLU,
  'hu-HU': translationHuHU,
  'it-CH': translationItCH,
  'ka-GE': translationKaGE,
  'lt-LT': translationLtLT,
  'lv-LV': translationLvLV,
  'mk-MK': translationMkMK,
  'nl-BE': translationNlBE,
  'ro-MD': translationRoMD,
  'sl-SI': translationSlSI,
  'sq-AL': translationSqAL,
  'sr-BA': translationSrBA,
  'sr-RS': translationSrRS,
  'sv-SE': translationSvSE,
  'uk-UA': translationUkUA,
  'hy-AM': translationHyAM,
};

/** Every accessibility module, by the tag it serves, in detection order. */
export const accessibilityModules: Readonly<Record<ModuleTag, AccessibilityModule>> = {
  'bg-BG': accessibilityBgBG,
  'de-DE': accessibilityDeDE,
  'en-GB': accessibilityEnGB,
  'fr-FR': accessibilityFrFR,
  'hr-HR': accessibilityHrHR,
  'it-IT': accessibilityItIT,
  'nl-NL': accessibilityNlNL,
  'no-NO': accessibilityNoNO,
  'pl-PL': accessibilityPlPL,
  'pt-PT': accessibilityPtPT,
  'ro-RO': accessibilityRoRO,
  'sk-SK': accessibilitySkSK,
  'tr-TR': accessibilityTrTR,
  'uz-UZ': accessibilityUzUZ,
  'bs-BA': accessibilityBsBA,
  'cs-CZ': accessibilityCsCZ,
  'da-DK': accessibilityDaDK,
  'de-AT': accessibilityDeAT,
  'de-CH': accessibilityDeCH,
  'de-LU': accessibilityDeLU,
  'el-GR': accessibilityElGR,
  'el-CY': accessibilityElCY,
  'en-NZ': accessibilityEnNZ,
  'en-IE': accessibilityEnIE,
  'es-ES': accessibilityEsES,
  'et-EE': accessibilityEtEE,
  'fi-FI': accessibilityFiFI,
  'fr-BE': accessibilityFrBE,
  'fr-CH': accessibilityFrCH,
  'fr-LU': accessibilityFrLU,
  'hu-HU': accessibilityHuHU,
  'it-CH': accessibilityItCH,
  'ka-GE': accessibilityKaGE,
  'lt-LT': accessibilityLtLT,
  'lv-LV': accessibilityLvLV,
  'mk-MK': accessibilityMkMK,
  'nl-BE': accessibilityNlBE,
  'ro-MD': accessibilityRoMD,
  'sl-SI': accessibilitySlSI,
  'sq-AL': accessibilitySqAL,
  'sr-BA': accessibilitySrBA,
  'sr-RS': accessibilitySrRS,
  'sv-SE': accessibilitySvSE,
  'uk-UA': accessibilityUkUA,
  'hy-AM': accessibilityHyAM,
};

/** The resource index: every language tag's resource, in the order language detection walks them. */
export const languageResources = buildResourceIndex(translationModules, accessibilityModules);
