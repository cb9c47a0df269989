import type {AccessibilityModule} from '@/locales/types';

// Announced texts in Greek (Greece): none of its own yet, so every key reads the en-GB text.
const elGR: AccessibilityModule = {accessibility: {}};

export default elGR;
