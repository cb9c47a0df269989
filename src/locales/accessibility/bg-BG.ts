import type {AccessibilityModule} from '@/locales/types';

// Announced texts in Bulgarian: none of its own yet, so every key reads the en-GB text.
const bgBG: AccessibilityModule = {accessibility: {}};

export default bgBG;
