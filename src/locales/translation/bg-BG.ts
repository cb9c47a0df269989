import type {TranslationModule} from '@/locales/types';

// Bulgarian: no texts of its own yet, so every key reads the en-GB text.
const bgBG: TranslationModule = {translation: {}};

export default bgBG;
