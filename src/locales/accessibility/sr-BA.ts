import type {AccessibilityModule} from '@/locales/types';

// Announced texts in Serbian (Bosnia and Herzegovina): none of its own yet, so every key reads the en-GB text.
const srBA: AccessibilityModule = {accessibility: {}};

export default srBA;
