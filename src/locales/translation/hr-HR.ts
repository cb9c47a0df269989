import type {TranslationModule} from '@/locales/types';

// Croatian: no texts of its own yet, so every key reads the en-GB text.
const hrHR: TranslationModule = {translation: {}};

export default hrHR;
