import type {AccessibilityModule} from '@/locales/types';

// Announced texts in German (Luxembourg): none of its own yet, so every key reads the en-GB text.
const deLU: AccessibilityModule = {accessibility: {}};

export default deLU;
