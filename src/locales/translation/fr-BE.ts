import type {TranslationModule} from '@/locales/types';

// French (Belgium): no texts of its own yet, so every key reads the en-GB text.
const frBE: TranslationModule = {translation: {}};

export default frBE;
