import type {TranslationModule} from '@/locales/types';

// Uzbek: no texts of its own yet, so every key reads the en-GB text.
const uzUZ: TranslationModule = {translation: {}};

export default uzUZ;
