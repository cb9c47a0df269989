import type {TranslationModule} from '@/locales/types';

// Lithuanian: no texts of its own yet, so every key reads the en-GB text.
const ltLT: TranslationModule = {translation: {}};

export default ltLT;
