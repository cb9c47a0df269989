import type {AccessibilityModule} from '@/locales/types';

// Announced texts in German (Austria): none of its own yet, so every key reads the en-GB text.
const deAT: AccessibilityModule = {accessibility: {}};

export default deAT;
