import type {AccessibilityModule} from '@/locales/types';

// Announced texts in Macedonian: none of its own yet, so every key reads the en-GB text.
const mkMK: AccessibilityModule = {accessibility: {}};

export default mkMK;
