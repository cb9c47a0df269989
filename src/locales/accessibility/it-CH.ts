import type {AccessibilityModule} from '@/locales/types';

// Announced texts in Italian (Switzerland): none of its own yet, so every key reads the en-GB text.
const itCH: AccessibilityModule = {accessibility: {}};

export default itCH;
