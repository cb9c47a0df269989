import type {AccessibilityModule} from '@/locales/types';

// Announced texts in Dutch (Netherlands): none of its own yet, so every key reads the en-GB text.
const nlNL: AccessibilityModule = {accessibility: {}};

export default nlNL;
