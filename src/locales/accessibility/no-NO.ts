import type {AccessibilityModule} from '@/locales/types';

// Announced texts in Norwegian: none of its own yet, so every key reads the en-GB text.
const noNO: AccessibilityModule = {accessibility: {}};

export default noNO;
