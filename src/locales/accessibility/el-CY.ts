import type {AccessibilityModule} from '@/locales/types';

// Announced texts in Greek (Cyprus): none of its own yet, so every key reads the en-GB text.
const elCY: AccessibilityModule = {accessibility: {}};

export default elCY;
