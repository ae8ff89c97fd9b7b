// Prints what the web build loads before any code runs (the chunks index.html names), or the
// chunks whose names start with --chunk=, largest modules first, from the export's source maps.
// Build first:
//
//   EXPO_OFFLINE=1 CI=1 npx expo export --platform web --source-maps --output-dir dist-x
//   node bench/bundleComposition.mjs dist-x [count] [--chunk=<name prefix>] [--packages]
//
// --packages sums the modules of each npm package into one row.
import { existsSync, readdirSync, readFileSync } from 'node:fs';
import path from 'node:path';
import { gzipSync } from 'node:zlib';
import { segmentStarts } from './sourceMap.mjs';

const args = process.argv.slice(2);
const flags = new Set(args.filter((arg) => arg.startsWith('--')));
const [dist = 'dist', count = '40'] = args.filter((arg) => !arg.startsWith('--'));
const chunkFlag = [...flags].find((flag) => flag.startsWith('--chunk='));
const byPackage = flags.has('--packages');

/** Characters of generated code per source file, from a chunk's map. */
function charsPerSource(code, map) {
  const lines = code.split('\n');
  const totals = new Map();
  segmentStarts(map).forEach((starts, lineIndex) => {
    const length = lines[lineIndex]?.length ?? 0;
    starts.forEach(([start, owner], index) => {
      const end = index + 1 < starts.length ? starts[index + 1][0] : length;
      const name = owner < 0 ? '(unmapped)' : map.sources[owner];
      totals.set(name, (totals.get(name) ?? 0) + Math.max(0, end - start));
    });
  });
  return totals;
}

function label(source) {
  const clean = source.replace(/^.*?node_modules\//, 'node_modules/');
  if (!byPackage || !clean.startsWith('node_modules/')) return clean;
  const parts = clean.split('/');
  return parts.slice(0, parts[1].startsWith('@') ? 3 : 2).join('/');
}

const webDir = path.join(dist, '_expo', 'static', 'js', 'web');
const html = readFileSync(path.join(dist, 'index.html'), 'utf8');
const chunks = chunkFlag
  ? readdirSync(webDir)
      .filter((file) => file.startsWith(chunkFlag.slice('--chunk='.length)) && file.endsWith('.js'))
      .map((file) => path.join(webDir, file))
  : [...html.matchAll(/<script src="([^"]+)"/g)].map((match) => path.join(dist, match[1]));

const rows = new Map();
for (const file of chunks) {
  const code = readFileSync(file, 'utf8');
  if (!existsSync(`${file}.map`)) {
    console.error(`${file} has no source map: export with --source-maps.`);
    process.exit(1);
  }
  const map = JSON.parse(readFileSync(`${file}.map`, 'utf8'));
  console.log(
    `${path.basename(file)}: ${(code.length / 1024).toFixed(1)} kB raw, ` +
      `${(gzipSync(code, { level: 9 }).length / 1024).toFixed(1)} kB gzipped`,
  );
  for (const [source, chars] of charsPerSource(code, map)) {
    const name = label(source);
    rows.set(name, (rows.get(name) ?? 0) + chars);
  }
}

const sorted = [...rows].sort((a, b) => b[1] - a[1]);
const total = sorted.reduce((sum, [, chars]) => sum + chars, 0);
console.log(`\n${sorted.length} rows, ${(total / 1024).toFixed(1)} kB; largest:`);
for (const [name, chars] of sorted.slice(0, Number(count))) {
  console.log(`${(chars / 1024).toFixed(1).padStart(8)} kB  ${name}`);
}
