import {variantOf} from '@/locales/variantOf';
import enGB from './en-GB';

// English (Ireland): the United Kingdom's strings, character for character.
const enIE = variantOf(enGB, {}, 'en-IE');

export default enIE;
