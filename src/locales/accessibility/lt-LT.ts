import type {AccessibilityModule} from '@/locales/types';

// Announced texts in Lithuanian: none of its own yet, so every key reads the en-GB text.
const ltLT: AccessibilityModule = {accessibility: {}};

export default ltLT;
