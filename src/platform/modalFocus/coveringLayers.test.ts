import {readFileSync, readdirSync} from 'node:fs';
import {join, relative} from 'node:path';

// Every module that renders a layer over the page (a sheet, a dialog, a menu, the busy overlay) has
// its row in the browser test that drives each layer by the keyboard: found here by what makes a
// layer modal or lays it over everything, so that a new layer without its row fails.

const ROOT = join(__dirname, '..', '..', '..');
const BROWSER_TEST = join(ROOT, 'e2e', 'navigation', 'coveringLayers.e2e.ts');
// What a covering layer is made with: the page's modal focus, the toolkit's modal, the page's own
// modal dialog, or the dialog roles a layer announces itself by.
const LAYER_MARKS = /holdFocus\(|useModalLayer\(|<Modal\b|\.showModal\(|aria-modal|accessibilityViewIsModal/;
// The service itself, and what only tests and the component page use.
const NOT_A_LAYER = /^src\/platform\/modalFocus\/|\.test\.tsx?$|(^|\/)testing\.tsx?$|\.testing\.tsx?$|^src\/developer\//;

function sourceFiles(folder: string): string[] {
  return readdirSync(folder, {withFileTypes: true}).flatMap(entry => {
    const path = join(folder, entry.name);
    return entry.isDirectory() ? sourceFiles(path) : /\.tsx?$/.test(entry.name) ? [relative(ROOT, path).split('\\').join('/')] : [];
  });
}

const layerModules = () => sourceFiles(join(ROOT, 'src')).filter(path => !NOT_A_LAYER.test(path) && LAYER_MARKS.test(readFileSync(join(ROOT, path), 'utf8')));

const tableRows = () => [...readFileSync(BROWSER_TEST, 'utf8').matchAll(/^ {2}'(src\/[^']+)': \{$/gm)].map(match => match[1]!);

describe('the covering layers', () => {
  it('are each driven by the keyboard in the browser test', () => {
    const rows = tableRows();
    expect(layerModules().filter(path => !rows.includes(path))).toEqual([]);
  });

  it('are all there, as the browser test names them', () => {
    const sources = new Set(sourceFiles(join(ROOT, 'src')));
    expect(tableRows().filter(path => !sources.has(path))).toEqual([]);
    // The layers the app is known to have, so that a search that finds nothing cannot pass.
    expect(layerModules()).toEqual(
      expect.arrayContaining(['src/components/bottomSheet/BottomSheet.tsx', 'src/app/LoadingOverlay.tsx', 'src/navigation/frame/HomeDropdown.tsx', 'src/platform/alert/createPageAlert.ts']),
    );
  });
});
