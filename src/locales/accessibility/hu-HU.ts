import type {AccessibilityModule} from '@/locales/types';

// Announced texts in Hungarian: none of its own yet, so every key reads the en-GB text.
const huHU: AccessibilityModule = {accessibility: {}};

export default huHU;
