import type {AccessibilityModule} from '@/locales/types';

// Announced texts in French (Luxembourg): none of its own yet, so every key reads the en-GB text.
const frLU: AccessibilityModule = {accessibility: {}};

export default frLU;
