import type {AccessibilityModule} from '@/locales/types';

// Announced texts in Armenian: none of its own yet, so every key reads the en-GB text.
const hyAM: AccessibilityModule = {accessibility: {}};

export default hyAM;
