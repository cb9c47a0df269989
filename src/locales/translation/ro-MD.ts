import type {TranslationModule} from '@/locales/types';

// Romanian (Moldova): no texts of its own yet, so every key reads the en-GB text.
const roMD: TranslationModule = {translation: {}};

export default roMD;
