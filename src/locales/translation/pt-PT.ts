import type {TranslationModule} from '@/locales/types';

// Portuguese: no texts of its own yet, so every key reads the en-GB text.
const ptPT: TranslationModule = {translation: {}};

export default ptPT;
