import type {TranslationModule} from '@/locales/types';

// Estonian: no texts of its own yet, so every key reads the en-GB text.
const etEE: TranslationModule = {translation: {}};

export default etEE;
