import type {AccessibilityModule} from '@/locales/types';

// Announced texts in Ukrainian: none of its own yet, so every key reads the en-GB text.
const ukUA: AccessibilityModule = {accessibility: {}};

export default ukUA;
