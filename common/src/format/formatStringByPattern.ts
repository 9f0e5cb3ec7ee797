const LINE_FEED = '\n';

function isPlaceholder(character: string): boolean {
  return (
    character === 'X' ||
    character === '|' ||
    character === LINE_FEED ||
    (character >= '0' && character <= '9')
  );
}

/** Keeps ASCII digits and letters, "+", "|" and the line feed. */
function filterValue(value: string): string {
  return value.replace(/[^0-9A-Za-z+|\n]/g, '');
}

type Piece = { kind: 'group' | 'separator'; text: string };

/** Splits a pattern into maximal runs of placeholders (groups) and of other characters. */
function splitPattern(pattern: string): Piece[] {
  const pieces: Piece[] = [];
  for (const character of pattern) {
    const kind = isPlaceholder(character) ? 'group' : 'separator';
    const last = pieces[pieces.length - 1];
    if (last && last.kind === kind) last.text += character;
    else pieces.push({ kind, text: character });
  }
  return pieces;
}

/** Lays the value in by separators, for a pattern that starts with one. */
function layFromSeparators(pieces: Piece[], value: string): string {
  let result = '';
  let position = 0;
  pieces.forEach((piece, index) => {
    if (piece.kind !== 'separator') return;
    const group = pieces[index + 1];
    const chunk = group
      ? value.slice(position, position + group.text.length)
      : value.slice(position);
    position += chunk.length;
    if (chunk !== '') result += piece.text + chunk;
  });
  return result;
}

/**
 * Where a separator goes: after the first `n` characters of the first stretch of `n + 1`
 * characters without a line feed, or -1 when the text has no such stretch.
 */
function insertionPoint(text: string, n: number): number {
  let runStart = 0;
  for (let i = 0; i < text.length; i += 1) {
    if (text[i] === LINE_FEED) runStart = i + 1;
    else if (i - runStart + 1 >= n + 1) return runStart + n;
  }
  return -1;
}

/** Lays the value in by groups, for a pattern that starts with one. */
function layFromGroups(pieces: Piece[], value: string): string {
  let text = value;
  let n = 0;
  let previousSeparator = 0;
  pieces.forEach((piece, index) => {
    if (piece.kind !== 'group') return;
    n += piece.text.length + previousSeparator;
    const separator = pieces[index + 1];
    previousSeparator = separator ? separator.text.length : 0;
    if (!separator) return;
    const at = insertionPoint(text, n);
    if (at >= 0) text = text.slice(0, at) + separator.text + text.slice(at);
  });
  return text;
}

/**
 * Lays a value into a pattern such as "XX.XX.XX-XXX.XX": the value keeps only ASCII digits and
 * letters, "+", "|" and line feeds, and the pattern's separators are written between its
 * groups. With `truncate` on, the result is cut to the pattern's length. An absent or empty value
 * comes back as it came.
 */
export function formatStringByPattern<V extends string | null | undefined>(
  pattern: string,
  value: V,
  truncate = true,
): V | string {
  if (value === undefined || value === null || value === '') return value;
  const filtered = filterValue(String(value));
  const pieces = splitPattern(pattern);
  const laid =
    pieces[0]?.kind === 'separator'
      ? layFromSeparators(pieces, filtered)
      : layFromGroups(pieces, filtered);
  return truncate ? laid.slice(0, pattern.length) : laid;
}
