import type {AccessibilityModule} from '@/locales/types';

// Announced texts in Turkish, also read in Cyprus: none of its own yet, so every key reads the en-GB text.
const trTR: AccessibilityModule = {accessibility: {}};

export default trTR;
