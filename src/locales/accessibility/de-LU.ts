import {variantOf} from '@/locales/variantOf';
import deDE from './de-DE';

// Announced texts in German (Luxembourg): those of Germany, held as a module of its own.
const deLU = variantOf(deDE, {}, 'de-LU');

export default deLU;
