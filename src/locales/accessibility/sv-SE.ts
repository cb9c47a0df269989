import type {AccessibilityModule} from '@/locales/types';

// Announced texts in Swedish: none of its own yet, so every key reads the en-GB text.
const svSE: AccessibilityModule = {accessibility: {}};

export default svSE;
