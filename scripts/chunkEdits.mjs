// Edits of a built chunk in the build's last step, where the bundle is handed over whole, with the
// chunk's source map kept true: the edits are made on a MagicString, and the map of what they moved
// is composed with the chunk's own map, as the bundler composes the map a transform or renderChunk
// hook returns with the code.
import remapping from '@jridgewell/remapping';
import {encode} from '@jridgewell/sourcemap-codec';
import MagicString from 'magic-string';

/**
 * Edits the code of `chunk`, one of `bundle` (as the bundler hands it to generateBundle): `edit` is
 * given the code as a MagicString to change. The chunk's map (the one it carries and the file
 * written beside it) then maps the new code to the sources that the old code came from. Returns
 * whether the code changed.
 */
export function editChunk(bundle, chunk, edit) {
  const code = new MagicString(chunk.code);
  edit(code);
  if (!code.hasChanged()) return false;
  chunk.code = code.toString();
  const asset = bundle[`${chunk.fileName}.map`];
  const written = asset?.type === 'asset' ? JSON.parse(String(asset.source)) : undefined;
  const previous = chunk.map ?? written;
  if (!previous) return true;
  // A segment at each word and at each other character: where the bundler's own map can have one
  // (every token of built code begins a word or is no word), at a fraction of the cost of one per character.
  const composed = remapping([code.generateMap({source: chunk.fileName, hires: 'boundary'}), previous], () => null, {decodedMappings: true});
  // The map keeps the bundler's lists of sources and names as they were: the composed one lists only
  // the sources its segments name, in the order they come, and would leave out a module that gave
  // no code (whose name the check of prod builds looks for), so its segments are pointed into those lists.
  const indexIn = (list, items) =>
    items.map(item => {
      const index = list.indexOf(item);
      if (index === -1) throw new Error(`${chunk.fileName}: the map of the edited code names ${item}, which its map before did not`);
      return index;
    });
  const sources = indexIn(previous.sources, composed.sources);
  const names = indexIn(previous.names ?? [], composed.names);
  const segment = ([column, source, line, sourceColumn, name]) =>
    source === undefined ? [column] : name === undefined ? [column, sources[source], line, sourceColumn] : [column, sources[source], line, sourceColumn, names[name]];
  const fields = {...previous, mappings: encode(composed.mappings.map(segments => segments.map(segment)))};
  const text = JSON.stringify(fields);
  if (chunk.map) chunk.map = {...fields, toString: () => text, toUrl: () => `data:application/json;charset=utf-8;base64,${Buffer.from(text).toString('base64')}`};
  if (written) asset.source = text;
  return true;
}
