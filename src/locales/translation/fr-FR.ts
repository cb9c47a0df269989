import type {TranslationModule} from '@/locales/types';

// French (France): no texts of its own yet, so every key reads the en-GB text.
const frFR: TranslationModule = {translation: {}};

export default frFR;
