import type {TranslationModule} from '@/locales/types';

// Spanish: no texts of its own yet, so every key reads the en-GB text.
const esES: TranslationModule = {translation: {}};

export default esES;
