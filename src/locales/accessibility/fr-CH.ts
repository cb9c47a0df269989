import type {AccessibilityModule} from '@/locales/types';

// Announced texts in French (Switzerland): none of its own yet, so every key reads the en-GB text.
const frCH: AccessibilityModule = {accessibility: {}};

export default frCH;
