import type {AccessibilityModule} from '@/locales/types';

// Announced texts in Serbian (Serbia): none of its own yet, so every key reads the en-GB text.
const srRS: AccessibilityModule = {accessibility: {}};

export default srRS;
