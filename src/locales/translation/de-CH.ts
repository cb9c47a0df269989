import type {TranslationModule} from '@/locales/types';

// German (Switzerland): no texts of its own yet, so every key reads the en-GB text.
const deCH: TranslationModule = {translation: {}};

export default deCH;
