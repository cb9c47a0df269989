import {variantOf} from '@/locales/variantOf';
import enGB from './en-GB';

// English (Ireland): the United Kingdom's texts, character for character.
const enIE = variantOf(enGB, {}, 'en-IE');

export default enIE;
