import type {AccessibilityModule} from '@/locales/types';

// Announced texts in Romanian (Romania): none of its own yet, so every key reads the en-GB text.
const roRO: AccessibilityModule = {accessibility: {}};

export default roRO;
