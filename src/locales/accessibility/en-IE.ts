import {variantOf} from '@/locales/variantOf';
import enGB from './en-GB';

// Announced strings in English (Ireland): those of the United Kingdom.
const enIE = variantOf(enGB, {}, 'en-IE');

export default enIE;
