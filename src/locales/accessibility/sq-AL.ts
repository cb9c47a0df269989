import type {AccessibilityModule} from '@/locales/types';

// Announced texts in Albanian: none of its own yet, so every key reads the en-GB text.
const sqAL: AccessibilityModule = {accessibility: {}};

export default sqAL;
