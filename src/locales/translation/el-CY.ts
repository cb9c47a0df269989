import type {TranslationModule} from '@/locales/types';

// Greek (Cyprus): no texts of its own yet, so every key reads the en-GB text.
const elCY: TranslationModule = {translation: {}};

export default elCY;
