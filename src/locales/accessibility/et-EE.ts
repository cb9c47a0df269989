import type {AccessibilityModule} from '@/locales/types';

// Announced texts in Estonian: none of its own yet, so every key reads the en-GB text.
const etEE: AccessibilityModule = {accessibility: {}};

export default etEE;
