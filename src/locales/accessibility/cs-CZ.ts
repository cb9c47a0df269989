import type {AccessibilityModule} from '@/locales/types';

// Announced texts in Czech: none of its own yet, so every key reads the en-GB text.
const csCZ: AccessibilityModule = {accessibility: {}};

export default csCZ;
