// The navigation packages' indexes re-export everything they hold (the static navigation API, the tab, drawer and
// switch routers, the linking's path and state conversions, links and their hooks) and, with this build's plain
// exports, a module that imports one name from an index runs and bundles all of it. On the web build this plugin
// points each named value import of those packages at the package's own module of that name
// ('@react-navigation/core/lib/module/useNavigation.js', resolved by metro.config.js), following the indexes'
// `export *` from one package to the next; a name exported as a module's namespace (`CommonActions`) becomes a
// namespace import of that module. Type imports, default and namespace imports, and names the indexes do not
// re-export stay as written. Devices keep the indexes.
const { readFileSync } = require('node:fs');
const { dirname, join, posix } = require('node:path');
const { parse } = require('@babel/parser');

const PACKAGES = [
  '@react-navigation/native',
  '@react-navigation/core',
  '@react-navigation/routers',
  '@react-navigation/native-stack',
];
const MODULE_FOLDER = 'lib/module';

/**
 * Exported name → { source, imported } (or { source, namespace: true }) for one package, read from its index, the
 * modules it re-exports whole and the indexes of the packages it re-exports whole. `read(pkg, file)` gives the text
 * of one of the package's modules ('index.js', './types.js').
 */
function exportMap(pkg, read, seen = new Set()) {
  const map = new Map();
  if (seen.has(pkg)) return map;
  seen.add(pkg);
  const at = (relative) => posix.join(pkg, MODULE_FOLDER, relative);
  const namespaces = new Map();
  const others = [];
  const add = (name, target) => {
    if (!map.has(name)) map.set(name, target);
  };
  for (const node of parse(read(pkg, 'index.js'), { sourceType: 'module' }).program.body) {
    if (node.type === 'ImportDeclaration' && node.source.value.startsWith('.')) {
      for (const s of node.specifiers) {
        if (s.type === 'ImportNamespaceSpecifier') namespaces.set(s.local.name, at(node.source.value));
      }
    } else if (node.type === 'ExportNamedDeclaration' && node.exportKind !== 'type') {
      for (const s of node.specifiers) {
        if (s.type !== 'ExportSpecifier' || s.exportKind === 'type') continue;
        const exported = s.exported.name ?? s.exported.value;
        if (node.source?.value.startsWith('.')) {
          add(exported, { source: at(node.source.value), imported: s.local.name });
        } else if (!node.source && namespaces.has(s.local.name)) {
          add(exported, { source: namespaces.get(s.local.name), namespace: true });
        }
      }
    } else if (node.type === 'ExportAllDeclaration' && !node.exported) {
      const from = node.source.value;
      if (!from.startsWith('.')) others.push(from);
      else
        for (const name of declaredExports(read(pkg, from))) add(name, { source: at(from), imported: name });
    }
  }
  for (const other of others) {
    for (const [name, target] of exportMap(other, read, seen)) add(name, target);
  }
  return map;
}

/** The values a module declares and exports itself (`export class X`, `export const x`, `export function f`). */
function declaredExports(source) {
  const names = [];
  for (const node of parse(source, { sourceType: 'module' }).program.body) {
    if (node.type !== 'ExportNamedDeclaration' || node.source || !node.declaration) continue;
    const d = node.declaration;
    if (d.type === 'VariableDeclaration') {
      for (const v of d.declarations) if (v.id.type === 'Identifier') names.push(v.id.name);
    } else if (d.id) names.push(d.id.name);
  }
  return names;
}

function installedModule(pkg, file) {
  return readFileSync(join(dirname(require.resolve(`${pkg}/package.json`)), MODULE_FOLDER, file), 'utf8');
}

let maps;
function exportMaps() {
  maps ??= new Map(PACKAGES.map((pkg) => [pkg, exportMap(pkg, installedModule)]));
  return maps;
}

module.exports = function navigationDeepImports(api) {
  const t = api.types;
  const web = api.caller((caller) => caller?.platform === 'web');
  if (!web) return { name: 'navigation-deep-imports', visitor: {} };
  return {
    name: 'navigation-deep-imports',
    visitor: {
      ImportDeclaration(path) {
        const source = path.node.source.value;
        if (!PACKAGES.includes(source) || path.node.importKind === 'type') return;
        const map = exportMaps().get(source);
        const kept = [];
        const moved = [];
        for (const s of path.node.specifiers) {
          const name = s.type === 'ImportSpecifier' ? (s.imported.name ?? s.imported.value) : null;
          const target = name && s.importKind !== 'type' ? map.get(name) : undefined;
          if (!target) {
            kept.push(s);
            continue;
          }
          const local = t.identifier(s.local.name);
          const specifier = target.namespace
            ? t.importNamespaceSpecifier(local)
            : t.importSpecifier(local, t.identifier(target.imported));
          moved.push(t.importDeclaration([specifier], t.stringLiteral(target.source)));
        }
        if (moved.length === 0) return;
        if (kept.length > 0) moved.unshift(t.importDeclaration(kept, t.stringLiteral(source)));
        path.replaceWithMultiple(moved);
      },
    },
  };
};

module.exports.exportMap = exportMap;
module.exports.PACKAGES = PACKAGES;
