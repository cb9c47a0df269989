import type {TranslationModule} from '@/locales/types';

// German (Austria): no texts of its own yet, so every key reads the en-GB text.
const deAT: TranslationModule = {translation: {}};

export default deAT;
