import type {AccessibilityModule} from '@/locales/types';

// Announced texts in Danish: none of its own yet, so every key reads the en-GB text.
const daDK: AccessibilityModule = {accessibility: {}};

export default daDK;
