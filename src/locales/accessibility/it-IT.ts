import type {AccessibilityModule} from '@/locales/types';

// Announced texts in Italian (Italy): none of its own yet, so every key reads the en-GB text.
const itIT: AccessibilityModule = {accessibility: {}};

export default itIT;
