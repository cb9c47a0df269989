import {variantOf} from '@/locales/variantOf';
import enGB from './en-GB';

// Announced texts in English (Ireland): those of the United Kingdom.
const enIE = variantOf(enGB, {}, 'en-IE');

export default enIE;
