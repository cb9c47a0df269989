import type {AccessibilityModule} from '@/locales/types';

// Announced texts in Bosnian: none of its own yet, so every key reads the en-GB text.
const bsBA: AccessibilityModule = {accessibility: {}};

export default bsBA;
