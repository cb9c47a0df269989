import type {TranslationModule} from '@/locales/types';

// Czech: no texts of its own yet, so every key reads the en-GB text.
const csCZ: TranslationModule = {translation: {}};

export default csCZ;
