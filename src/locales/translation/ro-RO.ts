import type {TranslationModule} from '@/locales/types';

// Romanian (Romania): no texts of its own yet, so every key reads the en-GB text.
const roRO: TranslationModule = {translation: {}};

export default roRO;
