import type {TranslationModule} from '@/locales/types';

// Slovenian: no texts of its own yet, so every key reads the en-GB text.
const slSI: TranslationModule = {translation: {}};

export default slSI;
