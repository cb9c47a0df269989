import type {TranslationModule} from '@/locales/types';

// Armenian: no texts of its own yet, so every key reads the en-GB text.
const hyAM: TranslationModule = {translation: {}};

export default hyAM;
