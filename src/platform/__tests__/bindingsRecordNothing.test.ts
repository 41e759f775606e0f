import { readdirSync, readFileSync } from 'node:fs';
import { join, relative } from 'node:path';

/*
 * The development trace (callLog) is the stand-ins' and the services' fronts': a binding to a real
 * library only calls its library, so that no later binding copies a stand-in's concern.
 */
const root = join(__dirname, '..');
const isBinding = (name: string) => /\.(native|web)\.tsx?$/.test(name) || /^binding\.tsx?$/.test(name);

function bindings(dir: string): string[] {
  return readdirSync(dir, { withFileTypes: true }).flatMap((entry) => {
    const path = join(dir, entry.name);
    if (entry.isDirectory()) return entry.name === '__tests__' ? [] : bindings(path);
    return isBinding(entry.name) ? [path] : [];
  });
}

it('no phone or web binding records its calls in the development trace', () => {
  const files = bindings(root);
  expect(files.length).toBeGreaterThan(20);
  const recording = files.filter((file) => readFileSync(file, 'utf8').includes('@/platform/callLog'));
  expect(recording.map((file) => relative(root, file))).toEqual([]);
});
