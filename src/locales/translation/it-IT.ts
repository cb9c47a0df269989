import type {TranslationModule} from '@/locales/types';

// Italian (Italy): no texts of its own yet, so every key reads the en-GB text.
const itIT: TranslationModule = {translation: {}};

export default itIT;
