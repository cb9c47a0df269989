import type {TranslationModule} from '@/locales/types';

// German (Luxembourg): no texts of its own yet, so every key reads the en-GB text.
const deLU: TranslationModule = {translation: {}};

export default deLU;
