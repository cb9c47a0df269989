import type {TranslationModule} from '@/locales/types';

// German (Germany): no texts of its own yet, so every key reads the en-GB text.
const deDE: TranslationModule = {translation: {}};

export default deDE;
