import type {AccessibilityModule} from '@/locales/types';

// Announced texts in Georgian: none of its own yet, so every key reads the en-GB text.
const kaGE: AccessibilityModule = {accessibility: {}};

export default kaGE;
