import type {AccessibilityModule} from '@/locales/types';

// Announced texts in Finnish: none of its own yet, so every key reads the en-GB text.
const fiFI: AccessibilityModule = {accessibility: {}};

export default fiFI;
