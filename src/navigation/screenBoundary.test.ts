/*
 * Reads the app's sources as text and checks that files calling a navigator factory pass
 * `screenLayout={screenBoundaryLayout}` as often as they render a `.Navigator` element. Nothing is
 * mounted, so the check goes by spelling: a layout handed over under another name counts as none.
 */
import fs from 'node:fs';
import path from 'node:path';

const SRC = path.resolve(__dirname, '..');
// Tests and their helpers render navigators of their own around what they test.
const isTestCode = (file: string) => /\.test\.tsx?$/.test(file) || /(^|\/)(test-utils|testing|__tests__)\//.test(file) || /(\/testing|Testing|\.testing)\.tsx?$/.test(file);

function sourceFiles(folder: string): string[] {
  return fs.readdirSync(folder, {withFileTypes: true}).flatMap(entry => {
    const full = path.join(folder, entry.name);
    if (entry.isDirectory()) {
      return sourceFiles(full);
    }
    return /\.tsx?$/.test(entry.name) && !isTestCode(path.relative(SRC, full)) ? [full] : [];
  });
}

describe('the screen boundary', () => {
  it('is the screen layout of every navigator the app renders', () => {
    const navigators = sourceFiles(SRC)
      .map(file => ({file: path.relative(SRC, file), source: fs.readFileSync(file, 'utf8')}))
      .filter(({source}) => /create\w*Navigator\(/.test(source));
    // Counts are compared file by file: two rendered navigators with one layout give 2 against 1,
    // and the file is listed with both numbers.
    const unguarded = navigators
      .map(({file, source}) => ({
        file,
        rendered: source.match(/<\w+\.Navigator\b/g)?.length ?? 0,
        guarded: source.match(/screenLayout=\{screenBoundaryLayout\}/g)?.length ?? 0,
      }))
      .filter(({rendered, guarded}) => rendered !== guarded);

    // Guards the scan itself: with a wrong folder or pattern the list would be empty, and the next
    // expectation would pass with nothing checked.
    expect(navigators.map(({file}) => file)).toEqual(expect.arrayContaining(['navigation/RootNavigator.tsx', 'navigation/system/SystemNavigator.tsx', 'navigation/tabs/MainBottomTabNavigator.tsx']));
    expect(unguarded).toEqual([]);
  });
});
