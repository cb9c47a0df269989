import type {AccessibilityModule} from '@/locales/types';

// Announced texts in Slovak: none of its own yet, so every key reads the en-GB text.
const skSK: AccessibilityModule = {accessibility: {}};

export default skSK;
