import { createHash } from 'node:crypto';
import { existsSync, readFileSync, rmSync, writeFileSync } from 'node:fs';
import { basename, join } from 'node:path';
import { SCRIPT_TAG } from './serveWeb';
import { layoutSharedParts, REQUEST_BYTES, sharedUse } from './sharedChunk';
import { decodeMappings, pickSourceMap, type SourceMapFields } from './sourceMapLines';
import { chunkDefinitions } from './startupModules';

/**
 * Cuts the bundler's shared chunk (what two lazy chunks share, "__common-<hash>.js", over a megabyte) into
 * parts by who needs what (`layoutSharedParts`), so that a tap loads the part its screen draws rather than the
 * whole of it: the welcome page's log-in form needs a few dozen kilobytes of it. The page names every part in
 * place of the chunk (a plain static server loads them all, as it did the whole chunk); the web server loads each
 * part with the lazy chunks that need it (scripts/serveWeb.ts). Each part gets its slice of the source map.
 * Run after `expo export` (splitEntryChunk.ts runs it); a build already cut is left as it is.
 */

const SHARED = /<script src="([^"<>]*\/__common-([0-9a-f]{32})\.js)" defer><\/script>/;

export function splitSharedChunk(dist: string, requestBytes = REQUEST_BYTES): string {
  const htmlPath = join(dist, 'index.html');
  const html = readFileSync(htmlPath, 'utf8');
  const tag = SHARED.exec(html);
  if (!tag) return 'No shared chunk to cut.';
  const sharedPath = tag[1]!;
  const read = (path: string) => readFileSync(join(dist, path), 'utf8');
  const pageScripts = [...html.matchAll(SCRIPT_TAG)].map((m) => m[1]!).filter((p) => p !== sharedPath);
  const use = sharedUse(pageScripts, [sharedPath], read);
  if (use.required) return 'The page needs the shared chunk to run: it stays whole.';
  const code = read(sharedPath);
  const lines = code.split('\n');
  const definitions = chunkDefinitions(code);
  const byId = new Map(definitions.flatMap((d) => (d.id === null ? [] : [[d.id, d] as const])));
  if (byId.size !== definitions.length) throw new Error(`${sharedPath}: a definition without an id`);
  const sizes = new Map([...byId].map(([id, d]) => [id, d.end - d.start + 1]));
  const parts = layoutSharedParts(use, sizes, requestBytes);
  if (parts.length < 2) return 'The shared chunk is served whole.';

  const mapFile = join(dist, `${sharedPath}.map`);
  const map = existsSync(mapFile) ? (JSON.parse(readFileSync(mapFile, 'utf8')) as SourceMapFields) : null;
  // A part's map has no debug id (that names the whole chunk) and only the sources its own lines use.
  const { debugId: _debugId, ...mapFields } = map ?? { sources: [], mappings: '' };
  const mapLines = map ? decodeMappings(map.mappings) : [];
  const tags: string[] = [];
  parts.forEach((ids, i) => {
    // In the chunk's own order, so that the part's source map follows its lines.
    const picked = ids
      .map((id) => byId.get(id)!)
      .sort((a, b) => a.firstLine - b.firstLine)
      .flatMap((d) => Array.from({ length: d.lastLine - d.firstLine + 1 }, (_, k) => d.firstLine + k));
    let text = picked.map((l) => lines[l]!).join('\n') + '\n';
    const hash = createHash('md5').update(text).digest('hex');
    const path = sharedPath.replace(/-[0-9a-f]{32}\.js$/, `-${i + 1}-${hash}.js`);
    if (map) {
      writeFileSync(
        join(dist, `${path}.map`),
        JSON.stringify({ ...pickSourceMap(mapFields, mapLines, picked), file: basename(path) }),
      );
      text += `//# sourceMappingURL=${path}.map\n`;
    }
    writeFileSync(join(dist, path), text);
    tags.push(`<script src="${path}" defer></script>`);
  });
  writeFileSync(htmlPath, html.replace(tag[0], tags.join('')));
  rmSync(join(dist, sharedPath));
  if (map) rmSync(mapFile);
  const kb = (ids: number[]) => Math.round(ids.reduce((n, id) => n + sizes.get(id)!, 0) / 1024);
  return `The shared chunk (${Math.round(code.length / 1024)} KB) is served in ${parts.length} parts (${parts.map(kb).join(', ')} KB).`;
}
