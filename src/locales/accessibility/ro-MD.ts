import type {AccessibilityModule} from '@/locales/types';

// Announced texts in Romanian (Moldova): none of its own yet, so every key reads the en-GB text.
const roMD: AccessibilityModule = {accessibility: {}};

export default roMD;
