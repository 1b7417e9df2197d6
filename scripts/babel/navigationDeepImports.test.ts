import fs from 'node:fs';
import path from 'node:path';
import { transformSync } from '@babel/core';

const plugin = require('./navigationDeepImports') as {
  exportMap: (
    pkg: string,
    read: (pkg: string, file: string) => string,
  ) => Map<string, { source: string; imported?: string; namespace?: true }>;
  PACKAGES: string[];
};

/**
 * Only the TypeScript preset and the plugin run, since config lookup is switched off. The platform
 * travels in `caller`, Babel's channel for telling plugins about the bundler.
 */
function transform(code: string, platform = 'web'): string {
  return (
    transformSync(code, {
      filename: 'sample.tsx',
      babelrc: false,
      configFile: false,
      caller: { name: 'metro', platform } as never,
      presets: [require.resolve('@babel/preset-typescript')],
      plugins: [plugin],
    })?.code ?? ''
  );
}

/**
 * Each value is used in the exported array, because the TypeScript preset drops imports that
 * nothing uses.
 */
const sample = [
  "import { NavigationContainer, StackActions, useTheme as useNavTheme, type Theme } from '@react-navigation/native';",
  "import { CommonActions } from '@react-navigation/native';",
  "import { createNativeStackNavigator } from '@react-navigation/native-stack';",
  "import type { ParamListBase } from '@react-navigation/native';",
  'export const all = [NavigationContainer, StackActions, useNavTheme, CommonActions, createNativeStackNavigator];',
  'export type T = Theme | ParamListBase;',
].join('\n');

describe('navigation deep imports', () => {
  it("points each named value import at its own module, following the indexes' re-exports", () => {
    const out = transform(sample);
    expect(out).toContain(
      'import { NavigationContainer } from "@react-navigation/native/lib/module/NavigationContainer.js";',
    );
    expect(out).toContain(
      'import { StackActions } from "@react-navigation/routers/lib/module/StackRouter.js";',
    );
    expect(out).toContain(
      'import { useTheme as useNavTheme } from "@react-navigation/core/lib/module/theming/useTheme.js";',
    );
    // `CommonActions` is the whole module under one name, so it has to become `import * as`.
    expect(out).toContain(
      'import * as CommonActions from "@react-navigation/routers/lib/module/CommonActions.js";',
    );
    expect(out).toContain(
      'import { createNativeStackNavigator } from "@react-navigation/native-stack/lib/module/navigators/createNativeStackNavigator.js";',
    );
    // A quote straight after the package name marks an import of the index; deep paths have a
    // slash there and do not match.
    expect(out).not.toMatch(/from "@react-navigation\/[\w-]+";/);
  });

  it('leaves the device builds on the indexes', () => {
    expect(transform(sample, 'android')).toContain(
      "import { NavigationContainer, StackActions, useTheme as useNavTheme } from '@react-navigation/native';",
    );
  });

  // A library update that changes its indexes' shape would otherwise bring the whole packages back unnoticed, or
  // point a name at a module that no longer exports it.
  it.each(plugin.PACKAGES)("has a module for every run-time export of %s's index", async (pkg) => {
    const names = await runtimeExports(`export * from '${pkg}';`);
    const map = plugin.exportMap(pkg, (p, file) =>
      fs.readFileSync(path.join(root, 'node_modules', p, 'lib/module', file), 'utf8'),
    );
    // An empty list would let the checks below pass without testing anything.
    expect(names.length).toBeGreaterThan(0);
    expect(names.filter((name) => !map.has(name))).toEqual([]);
    for (const name of names) {
      const { source, imported, namespace } = map.get(name)!;
      const file = path.join(root, 'node_modules', source);
      // A namespace entry stands for the whole module, so there is no single name to look up and
      // the file's existence is enough.
      const exported = namespace ? [] : await runtimeExports(`export * from '${file}';`);
      expect({ name, found: namespace ? fs.existsSync(file) : exported.includes(imported!) }).toEqual({
        name,
        found: true,
      });
    }
  });
});

const root = path.join(__dirname, '..', '..');

/** The names a module exports at run time (types are none), read by bundling it with its other packages left out. */
async function runtimeExports(contents: string): Promise<string[]> {
  const { build } = require('esbuild') as typeof import('esbuild');
  const { metafile } = await build({
    stdin: { contents, resolveDir: root, loader: 'js' },
    bundle: true,
    format: 'esm',
    write: false,
    metafile: true,
    logLevel: 'silent',
    loader: { '.png': 'empty' },
    plugins: [
      {
        name: 'navigation-only',
        setup(b) {
          b.onResolve({ filter: /^[^./]/ }, (args) =>
            args.path.startsWith('@react-navigation/') ? undefined : { path: args.path, external: true },
          );
        },
      },
    ],
  });
  return Object.values(metafile.outputs)[0]!.exports;
}
