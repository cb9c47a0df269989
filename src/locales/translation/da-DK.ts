import type {TranslationModule} from '@/locales/types';

// Danish: no texts of its own yet, so every key reads the en-GB text.
const daDK: TranslationModule = {translation: {}};

export default daDK;
