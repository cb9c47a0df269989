import type {TranslationModule} from '@/locales/types';

// Ukrainian: no texts of its own yet, so every key reads the en-GB text.
const ukUA: TranslationModule = {translation: {}};

export default ukUA;
