import type {TranslationModule} from '@/locales/types';

// Georgian: no texts of its own yet, so every key reads the en-GB text.
const kaGE: TranslationModule = {translation: {}};

export default kaGE;
