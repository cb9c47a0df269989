import type {AccessibilityModule} from '@/locales/types';

// Announced texts in Portuguese: none of its own yet, so every key reads the en-GB text.
const ptPT: AccessibilityModule = {accessibility: {}};

export default ptPT;
