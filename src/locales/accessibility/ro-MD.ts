import {variantOf} from '@/locales/variantOf';
import roRO from './ro-RO';

// Announced texts in Romanian (Moldova): those of Romania, in a copy of its own.
const roMD = variantOf(roRO, {}, 'ro-MD');

export default roMD;
