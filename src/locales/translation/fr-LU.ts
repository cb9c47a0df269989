import type {TranslationModule} from '@/locales/types';

// French (Luxembourg): no texts of its own yet, so every key reads the en-GB text.
const frLU: TranslationModule = {translation: {}};

export default frLU;
