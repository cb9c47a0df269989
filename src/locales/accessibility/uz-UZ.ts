import type {AccessibilityModule} from '@/locales/types';

// Announced texts in Uzbek: none of its own yet, so every key reads the en-GB text.
const uzUZ: AccessibilityModule = {accessibility: {}};

export default uzUZ;
