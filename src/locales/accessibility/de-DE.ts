import type {AccessibilityModule} from '@/locales/types';

// Announced texts in German (Germany): none of its own yet, so every key reads the en-GB text.
const deDE: AccessibilityModule = {accessibility: {}};

export default deDE;
