import type {TranslationModule} from '@/locales/types';

// Finnish: no texts of its own yet, so every key reads the en-GB text.
const fiFI: TranslationModule = {translation: {}};

export default fiFI;
