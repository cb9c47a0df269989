import type {AccessibilityModule} from '@/locales/types';

// Announced texts in German (Switzerland): none of its own yet, so every key reads the en-GB text.
const deCH: AccessibilityModule = {accessibility: {}};

export default deCH;
