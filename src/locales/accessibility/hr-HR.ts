import type {AccessibilityModule} from '@/locales/types';

// Announced texts in Croatian: none of its own yet, so every key reads the en-GB text.
const hrHR: AccessibilityModule = {accessibility: {}};

export default hrHR;
