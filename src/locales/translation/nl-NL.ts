import type {TranslationModule} from '@/locales/types';

// Dutch (Netherlands): no texts of its own yet, so every key reads the en-GB text.
const nlNL: TranslationModule = {translation: {}};

export default nlNL;
