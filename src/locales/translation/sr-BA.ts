import {variantOf} from '@/locales/variantOf';
import srRS from './sr-RS';

// Serbian (Bosnia and Herzegovina): the strings of Serbia, key for key, in Cyrillic; no text is
// converted between the alphabets.
const srBA = variantOf(srRS, {}, 'sr-BA');

export default srBA;
