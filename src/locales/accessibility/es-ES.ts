import type {AccessibilityModule} from '@/locales/types';

// Announced texts in Spanish: none of its own yet, so every key reads the en-GB text.
const esES: AccessibilityModule = {accessibility: {}};

export default esES;
