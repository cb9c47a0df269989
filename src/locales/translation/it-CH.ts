import type {TranslationModule} from '@/locales/types';

// Italian (Switzerland): no texts of its own yet, so every key reads the en-GB text.
const itCH: TranslationModule = {translation: {}};

export default itCH;
