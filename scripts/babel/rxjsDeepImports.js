// The bundler keeps every module a package's index names, so `import { map } from 'rxjs'` puts all of the
// library (some 250 modules) into the first chunk of the web build. This plugin points each named value import
// of 'rxjs' and 'rxjs/operators' at the library's own module of that name ('rxjs/internal/operators/map'), the
// one file the index re-exports it from. Type imports and names the indexes do not re-export stay as written.
const { readFileSync } = require('node:fs');
const { dirname, join, posix, relative } = require('node:path');

const EXPORT_LINE = /^export \{ ([^}]+) \} from '([^']+)';$/;

/** Exported name → package path of its module, read from one of the library's index files. */
function readIndex(indexFile, esmRoot) {
  const map = new Map();
  for (const line of readFileSync(indexFile, 'utf8').split('\n')) {
    const m = EXPORT_LINE.exec(line.trim());
    if (!m) continue;
    const target = relative(esmRoot, join(dirname(indexFile), m[2]))
      .split('\\')
      .join('/');
    if (!target.startsWith('internal/')) continue;
    for (const name of m[1].split(',').map((n) => n.trim())) {
      if (/^\w+$/.test(name)) map.set(name, posix.join('rxjs', target));
    }
  }
  return map;
}

let maps;
function exportMaps() {
  if (!maps) {
    const esmRoot = join(dirname(require.resolve('rxjs/package.json')), 'dist', 'esm5');
    maps = {
      rxjs: readIndex(join(esmRoot, 'index.js'), esmRoot),
      'rxjs/operators': readIndex(join(esmRoot, 'operators', 'index.js'), esmRoot),
    };
  }
  return maps;
}

module.exports = function rxjsDeepImports({ types: t }) {
  return {
    name: 'rxjs-deep-imports',
    visitor: {
      ImportDeclaration(path) {
        const source = path.node.source.value;
        if (source !== 'rxjs' && source !== 'rxjs/operators') return;
        if (path.node.importKind === 'type') return;
        const map = exportMaps()[source];
        const kept = [];
        const moved = [];
        for (const s of path.node.specifiers) {
          const name = s.type === 'ImportSpecifier' ? (s.imported.name ?? s.imported.value) : null;
          const target = name && s.importKind !== 'type' ? map.get(name) : undefined;
          if (target) {
            moved.push(
              t.importDeclaration(
                [t.importSpecifier(t.identifier(s.local.name), t.identifier(name))],
                t.stringLiteral(target),
              ),
            );
          } else kept.push(s);
        }
        if (moved.length === 0) return;
        if (kept.length > 0) moved.unshift(t.importDeclaration(kept, t.stringLiteral(source)));
        path.replaceWithMultiple(moved);
      },
    },
  };
};
