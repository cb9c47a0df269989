import {registerDemoTwins} from '@/demo/demoTwins';
import {demoTwinTable} from '@/demo/twins';

/**
 * For the tests of one file that call clients in demo mode without a demo start: registers every
 * twin of the table before the file's tests, as a demo start does. What the twins hold is kept for
 * the rest of the file, as it is for the rest of a run.
 */
export function demoTwins(): void {
  beforeAll(() => registerDemoTwins(demoTwinTable));
}
