import type {TranslationModule} from '@/locales/types';

// Norwegian: no texts of its own yet, so every key reads the en-GB text.
const noNO: TranslationModule = {translation: {}};

export default noNO;
