import type {AccessibilityModule} from '@/locales/types';

// Announced texts in Dutch (Belgium): none of its own yet, so every key reads the en-GB text.
const nlBE: AccessibilityModule = {accessibility: {}};

export default nlBE;
