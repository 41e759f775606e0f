import { transformSync } from '@babel/core';
import { mdiClose, mdiHeart } from '@mdi/js';

// The plugin is a plain CommonJS module that Babel loads by path.
// eslint-disable-next-line @typescript-eslint/no-require-imports
const plugin = require('@/ui/icons/babel-plugin-inline-mdi.js');

const transform = (code: string) =>
  transformSync(code, { filename: 'icons.ts', babelrc: false, configFile: false, plugins: [plugin] })?.code ?? '';

describe('inlining @mdi/js paths at build time', () => {
  it('replaces the named imports with their path strings and drops the library import', () => {
    const out = transform("import { mdiHeart, mdiClose as cross } from '@mdi/js';\nexport const both = [mdiHeart, cross];");
    expect(out).not.toContain('@mdi/js');
    const values = new Function(`${out.replace('export const', 'const')}; return both;`)();
    expect(values).toEqual([mdiHeart, mdiClose]);
  });

  it('leaves other imports alone', () => {
    expect(transform("import { View } from 'react-native';\nexport { View };")).toContain("from 'react-native'");
  });

  it.each([
    ['a misspelt icon', "import { mdiHaert } from '@mdi/js';", /no icon named mdiHaert/],
    ['the whole library', "import * as mdi from '@mdi/js';", /by name only/],
    ['a default import', "import mdi from '@mdi/js';", /by name only/],
  ])('stops the build on %s', (_, code, message) => {
    expect(() => transform(code)).toThrow(message);
  });
});
