import type {TranslationModule} from '@/locales/types';

// Serbian (Bosnia and Herzegovina): no texts of its own yet, so every key reads the en-GB text.
const srBA: TranslationModule = {translation: {}};

export default srBA;
