import {variantOf} from '@/locales/variantOf';
import enIE from './en-IE';

// Announced strings in English (New Zealand): those of Ireland.
const enNZ = variantOf(enIE, {}, 'en-NZ');

export default enNZ;
