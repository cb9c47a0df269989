import type {TranslationModule} from '@/locales/types';

// Hungarian: no texts of its own yet, so every key reads the en-GB text.
const huHU: TranslationModule = {translation: {}};

export default huHU;
