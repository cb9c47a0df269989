import {variantOf} from '@/locales/variantOf';
import deDE from './de-DE';

// Announced strings in German (Luxembourg): those of Germany.
const deLU = variantOf(
  deDE,
  {},
  'de-LU',
);

export default deLU;
