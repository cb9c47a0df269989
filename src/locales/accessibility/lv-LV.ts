import type {AccessibilityModule} from '@/locales/types';

// Announced texts in Latvian: none of its own yet, so every key reads the en-GB text.
const lvLV: AccessibilityModule = {accessibility: {}};

export default lvLV;
