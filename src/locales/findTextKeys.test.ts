/*
 * Tests the search for text keys on short code samples, then runs it over the app's own sources.
 * The samples fix which literals count as keys, how a missing key is reported and when a counted
 * string is read wrongly. The sources are then checked against the en-GB resource for missing
 * texts and for lookups without a count.
 */
import {readdirSync, readFileSync} from 'node:fs';
import {join, relative} from 'node:path';
import accessibilityEnGB from './accessibility/en-GB';
import {countedStringsReadWrongly, findTextKeys, missingTextKeys, type SourceFile} from './findTextKeys';
import translationEnGB from './translation/en-GB';

const reference = {translation: translationEnGB.translation, accessibility: accessibilityEnGB};
const keysOf = (source: string) => findTextKeys(source).map(({key}) => key);

describe('text keys in the code', () => {
  // Patterns overlap: 'common.retry' is matched both as a lookup and by its group name, yet is
  // listed once because uses are kept by line and key. 'Network Logger' has no dot and is found
  // only through its call.
  it.each([
    ['a lookup', "t('common.retry')", ['common.retry']],
    ['the accessibility lookup of a screen with both', 'tA("accessibility.common.close")', ['accessibility.common.close']],
    ['the shared instance, in back quotes', 'i18n.t(`errors.default`)', ['errors.default']],
    ['a lookup whose key stands on its own line', "t(\n  'dashboard.title',\n  {count})", ['dashboard.title']],
    ['a kit header title of any shape', "kitHeader('Network Logger')", ['Network Logger']],
    ['the kit title key as a property', '<NavigationHeader titleKey="headers.control" />', ['headers.control']],
    ['a title key in braces and in a record', "titleKey={'oss.list.header'}; const tab = {labelKey: 'common.home'}", ['oss.list.header', 'common.home']],
    ['the strings of a template', 'headlineTrans="dashboard.newCustomer.head" linkTextTrans="customer.support"', ['dashboard.newCustomer.head', 'customer.support']],
    ['a key of a translation group passed to a helper or held in a table', "upperCase('common.imprint'); const keys = {off: 'settings.off'}", ['common.imprint', 'settings.off']],
  ])('are found in %s', (_where, source, keys) => {
    expect(keysOf(source)).toEqual(keys);
  });

  // The literal pattern stops at `$`, the call pattern refuses a letter or dot before `t`, and
  // 'zonesZEV.json' has the shape of a key but starts with no known group.
  it.each([
    ['a key put together at run time', 't(`welcomeTour.${slide}.head`)'],
    ['a call that only ends in t', "widget.t('x.y'); reset('x.z')"],
    ['a dotted text of no text group', "const file = 'zonesZEV.json'; logger.info('[APP] started.')"],
  ])('are not taken from %s', (_what, source) => {
    expect(keysOf(source)).toEqual([]);
  });

  it('are reported when the reference strings lack them, naming the file, the line and the key', () => {
    const files: SourceFile[] = [{path: 'src/features/x/Screen.tsx', source: "t('common.retry');\nt('common.noSuchText');\ntA('accessibility.common.close')"}];
    // The line is counted up to the match's end: one line break stands before it, hence 2.
    expect(missingTextKeys(files, reference)).toEqual(['src/features/x/Screen.tsx:2 common.noSuchText']);
  });
});

describe('lookups of counted strings', () => {
  const wrongly = (source: string) => countedStringsReadWrongly([{path: 'src/x/Banner.ts', source}]);

  // A count belongs to a lookup only up to that call's closing bracket, so the second lookup's
  // count does not help the first. `counts.count` is a value, not an option, because a dot stands
  // before the name.
  it.each([
    ['the count beside the named number', "t('dashboard.errors', {messageCount: n, count: n})", []],
    ['the count in short', "t('dashboard.errors', {messageCount: count, count})", []],
    ['the count over several lines', "t(\n  'networkSetup.wifi.enterHomeNetworkPassword.requirements',\n  {min: LIMITS.min, max: LIMITS.max, count: LIMITS.max},\n)", []],
    ['a string that carries no count', "t('common.retry', {messageCount: 2})", []],
    ['the named number alone', "t('dashboard.errors', {messageCount: n})", ['src/x/Banner.ts:1 dashboard.errors: is read without a count']],
    ['a count of something else only', "t('dashboard.errors', {messageCount: counts.count})", ['src/x/Banner.ts:1 dashboard.errors: is read without a count']],
    [
      'the count of the next lookup only',
      "`${t('dashboard.notificationsCount', {notificationCount: n})} (${t('dashboard.errors', {messageCount: e, count: e})})`",
      ['src/x/Banner.ts:1 dashboard.notificationsCount: is read without a count'],
    ],
    ['a plural form itself', "t('dashboard.errors_one', {messageCount: 1})", ['src/x/Banner.ts:1 dashboard.errors_one: reads a plural form itself; read its text with a count']],
  ])('are found right or wrong in %s', (_case, source, reported) => {
    expect(wrongly(source)).toEqual(reported);
  });
});

const SRC = join(__dirname, '..');

/** The app's own source files: no tests, test helpers or the text resources themselves. */
function appSources(dir: string = SRC): SourceFile[] {
  return readdirSync(dir, {withFileTypes: true}).flatMap(entry => {
    const path = join(dir, entry.name);
    if (entry.isDirectory()) {
      // Folders are skipped by name at any depth, so a feature folder called `locales` would be
      // left out too.
      return ['locales', 'test-utils', '__tests__'].includes(entry.name) ? [] : appSources(path);
    }
    // Paths are given from the folder above `src`, so reports read "src/…".
    return /\.tsx?$/.test(entry.name) && !/\.test\.tsx?$/.test(entry.name) ? [{path: relative(join(SRC, '..'), path), source: readFileSync(path, 'utf8')}] : [];
  });
}

describe('the strings the app reads', () => {
  it('are all in the en-GB resource', () => {
    const files = appSources();
    expect(files.length).toBeGreaterThan(100);
    // The sources are read as written, with no brand fixed, so the whole resource with both
    // brands' variants is the reference.
    expect(missingTextKeys(files, reference)).toEqual([]);
  });

  it('read each counted string with a count, by which the plural form is picked', () => {
    // `COUNTED_TEXTS` decides what is checked: once a key is entered there, each literal lookup of
    // it without `count` fails here.
    expect(countedStringsReadWrongly(appSources())).toEqual([]);
  });
});
