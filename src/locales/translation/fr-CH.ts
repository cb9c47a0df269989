import type {TranslationModule} from '@/locales/types';

// French (Switzerland): no texts of its own yet, so every key reads the en-GB text.
const frCH: TranslationModule = {translation: {}};

export default frCH;
