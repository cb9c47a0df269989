import {assetNamePatterns, brandMarkers, brandOnlyColours, colourTexts, findBrandMarks} from './brandMarkers.mjs';

const themes = {
  'palette.ts': "export const palette = {black: '#000000', white: '#ffffff', orange: '#FF8500'};",
  'calora.ts': "const primary = '#00917e';\nconst orange = '#ff8500';\nexport const calora = {primary, page: 'rgba(15, 16, 18, 1)', black: '#000000'};",
  'nordal.ts': "const primary = '#cc0033';\nexport const nordal = {primary, error: '#FFD100', signal: `#00afd7`};",
  // A test's colours are not the theme's.
  'nordal.test.ts': "expect(nordal.primary).toBe('#abcdef');",
};

describe('the colours only one brand\'s theme writes', () => {
  it('are read as whole colour literals, in lower case', () => {
    expect([...colourTexts("a('#ABC123', \"rgba(1, 2, 3, 0.5)\", `#fff`, '#12345', 'x#cc0033', '#cc0033ff')")]).toEqual(['#abc123', 'rgba(1, 2, 3, 0.5)', '#fff', '#cc0033ff']);
  });

  it.each([
    ['calora', ['#00917e', 'rgba(15, 16, 18, 1)']],
    ['nordal', ['#00afd7', '#cc0033', '#ffd100']],
  ])('of %s leave out those of the shared palette, in any case', (brand, colours) => {
    expect(brandOnlyColours(themes, brand)).toEqual(colours);
  });

  it('leave out those the other brand writes too', () => {
    expect(brandOnlyColours({...themes, 'calora.ts': `${themes['calora.ts']}\nconst error = '#CC0033';`}, 'nordal')).toEqual(['#00afd7', '#ffd100']);
  });

  it('are refused for a brand without a theme module', () => {
    expect(() => brandOnlyColours(themes, 'other')).toThrow('other.ts');
  });
});

describe('the names the bundler gives a brand\'s asset files', () => {
  const patterns = assetNamePatterns(['guidedTour/AT/NORDAL-Tour-Slide1.webp', 'guidedTour/DE/NORDAL-Tour-Slide1.webp', 'Wordmark.tsx', 'logo.svg'], ['logo']);

  it('hold each picture once, without the code and the names another brand shares', () => {
    expect(patterns.map(({name}) => name)).toEqual(['NORDAL-Tour-Slide1']);
  });

  it.each([
    ['NORDAL-Tour-Slide1-B7ahjz_s.webp', true],
    ['NORDAL-Tour-Slide1--OiiQ4yy.webp', true],
    ['NORDAL-Tour-Slide10-B7ahjzFs.webp', false],
    ['NORDAL-Tour-Slide1.webp', false],
  ])('match %s: %p', (file, matches) => {
    expect(patterns[0].pattern.test(file)).toBe(matches);
  });
});

describe('the marks of a brand in a build', () => {
  const marks = {
    brand: 'nordal',
    sources: ['/src/assets/nordal/', '/src/core/theme/nordal.ts'],
    assetNames: assetNamePatterns(['NORDAL-Tour-Slide1.webp']),
    colours: ['#00afd7', '#ffd100'],
  };
  const build = {
    files: [
      {file: '/dist/assets/start-a.js', text: 'const e="#FFD100";'},
      {file: '/dist-sourcemaps/assets/start-a.js.map', text: '{"sourcesContent":["#ffd100"]}'},
    ],
    sources: ['/src/core/theme/nordal.ts', '/src/core/theme/calora.ts', '/src/core/theme/nordal.ts'],
    names: ['index.html', 'assets/NORDAL-Tour-Slide1-B7ahjzFs.webp', 'assets/start-a.js'],
  };

  it('are each found where they show: a source, an emitted picture, a colour in any case and any text file', () => {
    expect(findBrandMarks(build, marks)).toEqual([
      {mark: '/src/core/theme/nordal.ts', where: ['/src/core/theme/nordal.ts']},
      {mark: 'NORDAL-Tour-Slide1', where: ['NORDAL-Tour-Slide1-B7ahjzFs.webp']},
      {mark: '#ffd100', where: ['start-a.js', 'start-a.js.map']},
    ]);
  });

  it('are none in a build of the other brand', () => {
    expect(findBrandMarks({files: [{file: 'a.js', text: 'const p="#00917e";'}], sources: ['/src/core/theme/calora.ts'], names: ['QLR-Tour-slide1-B7ahjzFs.webp']}, marks)).toEqual([]);
  });
});

describe('each brand\'s marks in this project', () => {
  const marks = brandMarkers(process.cwd(), ['calora', 'nordal']);

  it('name the brand\'s tour pictures and colours that only its theme writes', () => {
    expect(marks.nordal.assetNames.map(({name}) => name)).toEqual(expect.arrayContaining(['NORDAL-Guide_Tour-Slide1']));
    expect(marks.calora.assetNames.map(({name}) => name)).toEqual(expect.arrayContaining(['QLR-Guide_Tour-slide1']));
    expect(marks.nordal.colours).toEqual(expect.arrayContaining(['#ffd100', '#971b2f']));
    expect(marks.calora.colours).toEqual(expect.arrayContaining(['#008473', '#0f1012']));
    // Each brand writes these: the main brand's error red is the second brand's primary, and the
    // main brand's primary is the second brand's eco colour.
    for (const shared of ['#cc0033', '#00917e']) expect([...marks.calora.colours, ...marks.nordal.colours]).not.toContain(shared);
  });
});
