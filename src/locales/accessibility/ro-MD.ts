import {variantOf} from '@/locales/variantOf';
import roRO from './ro-RO';

// Announced strings in Romanian (Moldova): those of Romania.
const roMD = variantOf(
  roRO,
  {},
  'ro-MD',
);

export default roMD;
