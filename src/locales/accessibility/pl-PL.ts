import type {AccessibilityModule} from '@/locales/types';

// Announced texts in Polish: none of its own yet, so every key reads the en-GB text.
const plPL: AccessibilityModule = {accessibility: {}};

export default plPL;
