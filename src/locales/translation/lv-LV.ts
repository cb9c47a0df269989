import type {TranslationModule} from '@/locales/types';

// Latvian: no texts of its own yet, so every key reads the en-GB text.
const lvLV: TranslationModule = {translation: {}};

export default lvLV;
