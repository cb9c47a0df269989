import {variantOf} from '@/locales/variantOf';
import srRS from './sr-RS';

// Announced texts in Serbian (Bosnia and Herzegovina): those of Serbia, but for the expanded state,
// which screens in Bosnia and Herzegovina write in Latin script. Built here into a whole module of
// its own, so that nothing under this tag reads another tag's texts at run time.
const srBA = variantOf(srRS, {accessibility: {common: {states: {expanded: 'Prošireno'}}}}, 'sr-BA');

export default srBA;
