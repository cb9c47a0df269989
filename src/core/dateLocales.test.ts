import {readFileSync} from 'node:fs';
import path from 'node:path';
import {DATE_LOCALES} from './time';

// The web build's loader is a pattern of the bundler, which Jest cannot run: its text is read instead.
const webPattern = readFileSync(path.join(__dirname, 'dateLocales.web.ts'), 'utf8');

it('lets the web build fetch the date names of every app language, English being bundled', () => {
  const fetchable = /\/dayjs\/locale\/\{([^}]+)\}\.js/.exec(webPattern)?.[1]?.split(',') ?? [];
  const needed = [...new Set(Object.values(DATE_LOCALES))].filter(name => name !== 'en-gb');
  expect(needed.filter(name => !fetchable.includes(name))).toEqual([]);
  expect(webPattern).toContain("import 'dayjs/locale/en-gb';");
});
