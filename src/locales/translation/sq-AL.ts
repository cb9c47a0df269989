import type {TranslationModule} from '@/locales/types';

// Albanian: no texts of its own yet, so every key reads the en-GB text.
const sqAL: TranslationModule = {translation: {}};

export default sqAL;
