import type {TranslationModule} from '@/locales/types';

// Bosnian: no texts of its own yet, so every key reads the en-GB text.
const bsBA: TranslationModule = {translation: {}};

export default bsBA;
