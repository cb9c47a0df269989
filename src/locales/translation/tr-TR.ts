import type {TranslationModule} from '@/locales/types';

// Turkish, also read in Cyprus: no texts of its own yet, so every key reads the en-GB text.
const trTR: TranslationModule = {translation: {}};

export default trTR;
