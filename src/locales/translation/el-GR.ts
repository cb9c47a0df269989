import type {TranslationModule} from '@/locales/types';

// Greek (Greece): no texts of its own yet, so every key reads the en-GB text.
const elGR: TranslationModule = {translation: {}};

export default elGR;
