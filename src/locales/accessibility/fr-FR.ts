import type {AccessibilityModule} from '@/locales/types';

// Announced texts in French (France): none of its own yet, so every key reads the en-GB text.
const frFR: AccessibilityModule = {accessibility: {}};

export default frFR;
