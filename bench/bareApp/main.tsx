/*
 * Draws the bare app as soon as its static imports are evaluated.
 */
import {runBareApp} from './BareApp';

runBareApp();
