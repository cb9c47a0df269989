import type {TranslationModule} from '@/locales/types';

// Macedonian: no texts of its own yet, so every key reads the en-GB text.
const mkMK: TranslationModule = {translation: {}};

export default mkMK;
