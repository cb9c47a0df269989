import {loadWithBuild} from '@/test-utils/loadWithBuild';
import {
  appendIfNeeded,
  capitalizeFirstChar,
  convertStringToBool,
  isFalsyString,
  prependIfNeeded,
} from './brand';

type BrandModule = typeof import('./brand');
const loadBrand = (brand: string): BrandModule => loadWithBuild({build: {BRAND: brand}}, () => require('./brand'));

describe('withBrand', () => {
  it.each([
    ['calora', 'c'],
    ['nordal', 'n'],
  ])('in a %s build picks its own entry', (brand, expected) => {
    expect(loadBrand(brand).withBrand({calora: 'c', nordal: 'n'})).toBe(expected);
  });

  it('tells the main brand from the second', () => {
    expect(loadBrand('calora').isMainBrand()).toBe(true);
    expect(loadBrand('nordal').isMainBrand()).toBe(false);
  });

  it.each(['', 'other', 'Calora'])('refuses to start in a build of the brand %j', brand => {
    expect(() => loadBrand(brand)).toThrow(`Unknown brand "${brand}"`);
  });
});

describe('text helpers', () => {
  it.each([
    ['abc', 'abc/'],
    ['abc/', 'abc/'],
    ['', '/'],
  ])('appendIfNeeded("/", %j) gives %j', (text, expected) => {
    expect(appendIfNeeded('/', text)).toBe(expected);
  });

  it.each([
    ['', '/'],
    ['/a', '/a'],
    ['a', '/a'],
  ])('prependIfNeeded("/", %j) gives %j', (text, expected) => {
    expect(prependIfNeeded('/', text)).toBe(expected);
  });

  it.each([
    ['TRUE', undefined, true],
    ['False', undefined, false],
    ['yes', undefined, false],
    ['yes', true, true],
    ['', true, true],
    [undefined, undefined, false],
  ])('convertStringToBool(%j, %j) gives %j', (text, fallback, expected) => {
    expect(convertStringToBool(text, fallback)).toBe(expected);
  });

  it.each([
    ['lundi', 'Lundi'],
    ['mARDI', 'MARDI'],
    ['', ''],
    ['ორშაბათი', 'ორშაბათი'],
    ['ünlü', 'Ünlü'],
  ])('capitalizeFirstChar(%j) gives %j', (text, expected) => {
    expect(capitalizeFirstChar(text)).toBe(expected);
  });

  it.each([
    ['', true],
    [undefined, true],
    [' ', false],
    ['x', false],
  ])('isFalsyString(%j) gives %j', (text, expected) => {
    expect(isFalsyString(text)).toBe(expected);
  });
});
