/*
 * Checks the title rule with one row per input: the screen's own title is trimmed, then joined to
 * the app's name unless it is empty, equals that name or is no string.
 */
import {documentTitleOf} from './documentTitle';

// The test set-up builds the main brand, whose app name is "myCALORA".
describe('the page title', () => {
  it.each<[string, {title?: unknown} | undefined, string]>([
    ['a screen with a title of its own', {title: 'Options'}, 'Options – myCALORA'],
    ['a screen without one', {}, 'myCALORA'],
    ['no screen yet', undefined, 'myCALORA'],
    ['an empty title', {title: '  '}, 'myCALORA'],
    ['a title that is the app name, as the message pages show', {title: 'myCALORA'}, 'myCALORA'],
    ['a title that is no text', {title: () => 'Options'}, 'myCALORA'],
  ])('of %s', (_case, options, title) => {
    expect(documentTitleOf(options)).toBe(title);
  });
});
