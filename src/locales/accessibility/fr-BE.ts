import type {AccessibilityModule} from '@/locales/types';

// Announced texts in French (Belgium): none of its own yet, so every key reads the en-GB text.
const frBE: AccessibilityModule = {accessibility: {}};

export default frBE;
