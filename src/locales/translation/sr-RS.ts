import type {TranslationModule} from '@/locales/types';

// Serbian (Serbia): no texts of its own yet, so every key reads the en-GB text.
const srRS: TranslationModule = {translation: {}};

export default srRS;
