import type {TranslationModule} from '@/locales/types';

// Polish: no texts of its own yet, so every key reads the en-GB text.
const plPL: TranslationModule = {translation: {}};

export default plPL;
