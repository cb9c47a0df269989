import type {TranslationModule} from '@/locales/types';

// Dutch (Belgium): no texts of its own yet, so every key reads the en-GB text.
const nlBE: TranslationModule = {translation: {}};

export default nlBE;
