// Reading an export's source maps: the VLQ segments, and which source a generated position
// came from.
import { readFileSync } from 'node:fs';

const base64 = 'ABCDEFGHIJKLMNOPQRSTUVWXYZabcdefghijklmnopqrstuvwxyz0123456789+/';
const digit = new Map([...base64].map((char, index) => [char, index]));

/** Decodes one segment's base64 VLQ fields. */
export function decodeSegment(text) {
  const fields = [];
  let value = 0;
  let shift = 0;
  for (const char of text) {
    const bits = digit.get(char);
    value += (bits & 31) << shift;
    if (bits & 32) {
      shift += 5;
    } else {
      fields.push(value & 1 ? -(value >>> 1) : value >>> 1);
      value = 0;
      shift = 0;
    }
  }
  return fields;
}

/**
 * Segment starts per generated line: [column, source index or -1], in column order. Source
 * indexes run on across lines, as the format has them.
 */
export function segmentStarts(map) {
  let source = 0;
  return map.mappings.split(';').map((line) => {
    let column = 0;
    const starts = [];
    for (const segment of line.split(',')) {
      if (!segment) continue;
      const fields = decodeSegment(segment);
      column += fields[0];
      if (fields.length > 1) source += fields[1];
      starts.push([column, fields.length > 1 ? source : -1]);
    }
    return starts;
  });
}

/** A lookup from a zero-based generated line and column to the source file name, for `file`. */
export function sourceLookup(file) {
  const map = JSON.parse(readFileSync(`${file}.map`, 'utf8'));
  const lines = segmentStarts(map);
  return (line, column) => {
    const starts = lines[line] ?? [];
    let owner = -1;
    for (const [start, source] of starts) {
      if (start > column) break;
      owner = source;
    }
    return owner < 0 ? null : map.sources[owner];
  };
}
