import {variantOf} from '@/locales/variantOf';
import elGR from './el-GR';

// Greek (Cyprus): the strings of Greece, key for key.
const elCY = variantOf(elGR, {}, 'el-CY');

export default elCY;
