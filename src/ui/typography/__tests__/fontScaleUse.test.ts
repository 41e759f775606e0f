/*
 * Scans the source tree for texts that switch font scaling off, then checks that they are few and
 * that each has a comment just above it.
 */
import { readFileSync, readdirSync, statSync } from 'fs';
import { join } from 'path';

const SRC = join(__dirname, '../../..');

const sources = (dir: string): string[] =>
  readdirSync(dir).flatMap((name) => {
    const path = join(dir, name);
    // Test folders are skipped, so patterns quoted in tests don't count.
    if (statSync(path).isDirectory()) return name === '__tests__' ? [] : sources(path);
    return /\.tsx?$/.test(name) ? [path] : [];
  });

/** Each place that keeps a text from following the system text size, with the lines just above it. */
const fixedTexts = sources(SRC).flatMap((file) => {
  const lines = readFileSync(file, 'utf8').split('\n');
  // Each hit becomes a `path:line` label plus up to two preceding lines; a hit on the first line
  // gets an empty string.
  return lines.flatMap((line, i) =>
    /allowFontScaling(=\{false\}|: false)/.test(line) ? [[`${file.slice(SRC.length + 1)}:${i + 1}`, lines.slice(Math.max(0, i - 2), i).join('\n')]] : [],
  );
});

describe('text that does not follow the system text size', () => {
  it('is rare: everything else grows up to its kind of cap', () => expect(fixedTexts.length).toBeLessThan(10));

  it.each(fixedTexts)('%s says why just above', (_, above) => {
    expect(above).toMatch(/\/\/|\/\*/);
  });
});
