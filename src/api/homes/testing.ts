export {sampleHome as makeHome} from './sampleHome';
