import type {TranslationModule} from '@/locales/types';

// Swedish: no texts of its own yet, so every key reads the en-GB text.
const svSE: TranslationModule = {translation: {}};

export default svSE;
