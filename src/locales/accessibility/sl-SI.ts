import type {AccessibilityModule} from '@/locales/types';

// Announced texts in Slovenian: none of its own yet, so every key reads the en-GB text.
const slSI: AccessibilityModule = {accessibility: {}};

export default slSI;
