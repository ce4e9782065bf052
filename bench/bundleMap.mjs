// What a build's scripts carry, read from their source maps: the bytes of each package (or of
// the app's own files), and Metro's module table (each `__d(factory, id, [dependencies])`), so
// that the chain of imports that brings a module into a load can be named.
import { Buffer } from 'node:buffer';
import { existsSync, readFileSync } from 'node:fs';
import path from 'node:path';
import { gzipSync } from 'node:zlib';

const BASE64 = 'ABCDEFGHIJKLMNOPQRSTUVWXYZabcdefghijklmnopqrstuvwxyz0123456789+/';
const DIGIT = new Map([...BASE64].map((char, value) => [char, value]));

/** The segments of a source map's `mappings`, per generated line: [column, source index]. */
function decodeMappings(mappings) {
  const lines = [];
  let source = 0;
  for (const line of mappings.split(';')) {
    const segments = [];
    let column = 0;
    for (const segment of line.split(',')) {
      if (segment === '') continue;
      const fields = [];
      let value = 0;
      let shift = 0;
      for (const char of segment) {
        const digit = DIGIT.get(char);
        value += (digit & 31) << shift;
        if (digit & 32) shift += 5;
        else {
          fields.push(value & 1 ? -(value >>> 1) : value >>> 1);
          value = 0;
          shift = 0;
        }
      }
      column += fields[0];
      if (fields.length > 1) {
        source += fields[1];
        segments.push([column, source]);
      } else segments.push([column, -1]);
    }
    lines.push(segments);
  }
  return lines;
}

/** "react-native-paper", "@react-navigation/native", "app: src/", or the file's folder. */
export function packageOf(file) {
  const normal = file.split(path.sep).join('/');
  const at = normal.lastIndexOf('node_modules/');
  if (at >= 0) {
    const [first, second] = normal.slice(at + 'node_modules/'.length).split('/');
    if (first === '.cache') return '(generated)';
    return first.startsWith('@') ? `${first}/${second}` : first;
  }
  const src = normal.match(/(?:^|\/)(src|bench)\//);
  if (src) return `(${src[1]}/)`;
  return `(${normal.split('/').filter((part) => part && part !== '..').slice(0, -1).join('/') || 'bundler'})`;
}

/**
 * One script of a build and its map: the source of each byte range, and its modules.
 * Null when the map is missing.
 */
function readScript(dist, urlPath, projectDir) {
  const file = path.join(dist, urlPath);
  const mapFile = `${file}.map`;
  if (!existsSync(file) || !existsSync(mapFile)) return null;
  const code = readFileSync(file, 'utf8');
  const map = JSON.parse(readFileSync(mapFile, 'utf8'));
  const lines = decodeMappings(map.mappings);
  const textLines = code.split('\n');
  // Byte ranges by source, in code order: [start offset, end offset, source].
  const ranges = [];
  let offset = 0;
  textLines.forEach((text, row) => {
    const segments = lines[row] ?? [];
    for (let i = 0; i < segments.length; i++) {
      const [column, source] = segments[i];
      const end = i + 1 < segments.length ? segments[i + 1][0] : text.length;
      if (end > column) ranges.push([offset + column, offset + end, source]);
    }
    if (segments.length === 0 || segments[0][0] > 0) ranges.push([offset, offset + (segments[0]?.[0] ?? text.length), -1]);
    offset += text.length + 1;
  });
  ranges.sort((a, b) => a[0] - b[0]);
  // Metro names files from the project's folder ("/src/main.tsx"); its polyfills and shims
  // ("__prelude__", "\0polyfill:…") are the bundler's own.
  const sources = map.sources.map((source) => (source.startsWith('/') ? path.join(projectDir, source) : '(bundler)'));
  return { code, ranges, sources };
}

/** The source with the most bytes in [start, end). */
function mainSource(script, start, end) {
  const bytes = new Map();
  for (const [from, to, source] of script.ranges) {
    if (to <= start || source < 0) continue;
    if (from >= end) break;
    bytes.set(source, (bytes.get(source) ?? 0) + Math.min(to, end) - Math.max(from, start));
  }
  let best = -1;
  let most = 0;
  for (const [source, count] of bytes) if (count > most) [best, most] = [source, count];
  return best < 0 ? null : script.sources[best];
}

// `…},id,[dependency ids])`, or for a module with `import()`s `…},id,{"0":id,…,"paths":{…}})`.
const MODULE_TAIL = /\},(\d+),(\[[\d,]*\]|\{"0":.*\})(?:,"[^"]*")?\);?\s*$/s;

/**
 * The module ids a module imports, and those of them it imports with `import()`: each of
 * those is asked for as `asyncRequire(d[n], d.paths)`.
 */
function dependencies(map, code) {
  const parsed = JSON.parse(map);
  const deps = Array.isArray(parsed)
    ? parsed.map(Number)
    : Object.entries(parsed).filter(([key]) => /^\d+$/.test(key)).map(([, id]) => Number(id));
  const lazy = new Set([...code.matchAll(/\((\w+)\[(\d+)\],\1\.paths\)/g)].map((match) => deps[Number(match[2])]));
  return { deps, lazy };
}

/**
 * What the scripts `urlPaths` of the build in `dist` (of the project in `projectDir`) carry: bytes and gzip bytes by package,
 * the modules by id ({file, bytes, deps}), and the scripts that had no map.
 */
export function bundleMap(dist, urlPaths, projectDir, root) {
  const texts = new Map();
  const modules = new Map();
  const unmapped = [];
  const entries = [];
  // Text of modules without any mapped source (JSON data, asset records), by module id.
  const orphans = [];
  const add = (name, text) => {
    if (!texts.has(name)) texts.set(name, []);
    texts.get(name).push(text);
  };
  for (const urlPath of urlPaths) {
    const script = readScript(dist, urlPath, projectDir);
    if (script === null) {
      unmapped.push(urlPath);
      continue;
    }
    // A module's wrapper and the helpers its transform added have no source of their own:
    // they count with the module's main source.
    const starts = [...script.code.matchAll(/__d\(/g)].map((match) => match.index);
    const spans = starts.map((start, i) => {
      const end = i + 1 < starts.length ? starts[i + 1] : script.code.length;
      const tail = script.code.slice(start, end).match(MODULE_TAIL);
      return { start, end, source: mainSource(script, start, end), id: tail ? Number(tail[1]) : null, tail };
    });
    let span = -1;
    for (const [from, to, source] of script.ranges) {
      while (span + 1 < spans.length && spans[span + 1].start <= from) span++;
      const text = script.code.slice(from, to);
      const owner = source >= 0 ? script.sources[source] : (spans[span]?.source ?? null);
      if (owner !== null) add(owner === '(bundler)' ? owner : packageOf(path.relative(root, owner)), text);
      else if (spans[span]?.id != null && from >= spans[span].start) orphans.push([spans[span].id, text]);
      else add('(bundler)', text);
    }
    for (const { start, end, source, id, tail } of spans) {
      if (id === null) continue;
      modules.set(id, {
        file: source && source !== '(bundler)' ? path.relative(root, source) : source,
        bytes: end - start,
        ...dependencies(tail[2], script.code.slice(start, end)),
        script: urlPath,
      });
    }
    for (const match of script.code.matchAll(/__r\((\d+)\)/g)) entries.push(Number(match[1]));
  }
  // A module without a source of its own (a glyph map, say) is named after the module that
  // imports it.
  for (const [id, module] of modules) {
    if (module.file !== null) continue;
    const parent = [...modules.values()].find((other) => other.file !== null && other.deps.includes(id));
    module.file = parent ? `${parent.file} (its data)` : '(no source)';
  }
  for (const [id, text] of orphans) add(packageOf(modules.get(id).file.replace(/ \(its data\)$/, '')), text);
  const packages = new Map();
  for (const [name, parts] of texts) {
    const text = parts.join('');
    packages.set(name, { bytes: Buffer.byteLength(text), gzip: gzipSync(text).length });
  }
  return { packages, modules, unmapped, entries };
}

/**
 * The shortest chain of imports from an entry to the first module of `wanted(file)`, as files,
 * each after "→" (imported) or "⇢" (`import()`, fetched when first asked for): by imports
 * alone where there is such a chain, else through `import()`s too.
 */
export function importChain(map, wanted) {
  return shortestChain(map, wanted, false) ?? shortestChain(map, wanted, true);
}

function shortestChain({ modules, entries }, wanted, throughLazy) {
  const cameFrom = new Map(entries.map((id) => [id, null]));
  const queue = [...entries];
  while (queue.length > 0) {
    const id = queue.shift();
    const module = modules.get(id);
    if (!module) continue;
    if (wanted(module.file)) {
      const chain = [];
      for (let at = id; at !== null; at = cameFrom.get(at)) {
        const from = cameFrom.get(at);
        const file = modules.get(at)?.file ?? `#${at}`;
        chain.unshift(from === null ? file : `${modules.get(from).lazy.has(at) ? '⇢' : '→'} ${file}`);
      }
      return chain;
    }
    for (const dep of module.deps) {
      if (!cameFrom.has(dep) && modules.has(dep) && (throughLazy || !module.lazy.has(dep))) {
        cameFrom.set(dep, id);
        queue.push(dep);
      }
    }
  }
  return null;
}
