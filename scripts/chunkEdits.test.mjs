/*
 * Checks that an edit of a built chunk reaches three places at once: its code, the map object it
 * carries and the map file beside it. Each test builds a fresh chunk and map asset from the same
 * two-line code, edits them through editChunk, and decodes the written mappings to compare
 * segments as numbers.
 */
import {decode, encode} from '@jridgewell/sourcemap-codec';
import {editChunk} from './chunkEdits.mjs';

describe('editing a built chunk', () => {
  const code = 'let a=1;\nlet b=2;';
  const mappings = [[[0, 1, 3, 0]], [[0, 1, 4, 2, 1], [4, 1, 4, 6]]];
  // The first source gave no code (its types left nothing), but stays listed, as the bundler lists it.
  const fields = {version: 3, file: 'x-h.js', names: ['a', 'b'], sources: ['../src/types.ts', '../src/x.ts'], sourcesContent: ['', '…'], ignoreList: [], debugId: 'd-1'};
  const built = () => {
    // The odd toString is a marker: it answers with this text until an edit replaces the map, so a
    // test can tell the two states apart.
    const map = {...fields, mappings: encode(mappings), toString: () => 'the map before the edit'};
    return {
      chunk: {type: 'chunk', fileName: 'assets/x-h.js', code, map},
      asset: {type: 'asset', fileName: 'assets/x-h.js.map', source: JSON.stringify({...fields, mappings: encode(mappings)})},
    };
  };

  it('moves the map with a line put before the code, in the map the chunk carries and in the file beside it, its lists as they were', () => {
    const {chunk, asset} = built();
    expect(editChunk({[asset.fileName]: asset}, chunk, edited => edited.prepend('//# hint\n'))).toBe(true);
    expect(chunk.code).toBe(`//# hint\n${code}`);
    const written = JSON.parse(asset.source);
    // The new line has no source, so it decodes to an empty list and the old lines follow with
    // their columns unchanged.
    expect(decode(written.mappings)).toEqual([[], ...mappings]);
    expect(written).toMatchObject(fields);
    expect(JSON.parse(chunk.map.toString())).toEqual(written);
    expect(chunk.map.mappings).toBe(written.mappings);
  });

  it('keeps each segment on its code when an edit on its line grows the code before it', () => {
    const {chunk, asset} = built();
    // `let b=2;` becomes `const b=2;`: the segment of `b` moves two columns on.
    editChunk({[asset.fileName]: asset}, chunk, edited => edited.overwrite(9, 12, 'const').appendLeft(7, ',c=0'));
    expect(chunk.code).toBe('let a=1,c=0;\nconst b=2;');
    // `const` is two longer than `let`, so column 4 becomes 6, while the segment at column 0
    // starts with the replaced word and stays. The `,c=0` on the first line comes after that
    // line's only segment and moves nothing.
    expect(decode(JSON.parse(asset.source).mappings)).toEqual([mappings[0], [mappings[1][0], [6, 1, 4, 6]]]);
  });

  it('leaves a chunk that the edit does not change as it was', () => {
    const {chunk, asset} = built();
    const source = asset.source;
    expect(editChunk({[asset.fileName]: asset}, chunk, () => {})).toBe(false);
    expect(asset.source).toBe(source);
    expect(chunk.map.toString()).toBe('the map before the edit');
  });
});
