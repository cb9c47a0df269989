import type {TranslationModule} from '@/locales/types';

// Slovak: no texts of its own yet, so every key reads the en-GB text.
const skSK: TranslationModule = {translation: {}};

export default skSK;
