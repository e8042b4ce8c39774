// Imports point down the layers only, and a feature reaches another feature only through its
// index. Type-only imports may point anywhere: they leave nothing in the build.
import path from 'node:path';

/** Lowest first; a file may import from its own layer and the ones before it. */
export const LAYERS = ['config', 'lib', 'platform', 'core', 'ui', 'features', 'app', 'main'];

function placeOf(file, srcRoot) {
  const relative = path.relative(srcRoot, file).split(path.sep);
  if (relative[0] === '..' || relative.length === 0) return null;
  if (relative.length === 1) return relative[0].startsWith('main.') ? { layer: 'main' } : null;
  const layer = relative[0];
  if (!LAYERS.includes(layer)) return null;
  if (layer === 'features') return { layer, feature: relative[1], rest: relative.slice(2) };
  return { layer };
}

function isTypeOnly(node) {
  if (node.importKind === 'type' || node.exportKind === 'type') return true;
  return (
    node.type === 'ImportDeclaration' &&
    node.specifiers.length > 0 &&
    node.specifiers.every((s) => s.type === 'ImportSpecifier' && s.importKind === 'type')
  );
}

/** The index of a feature, in any spelling an import may use. */
function isFeatureIndex(rest) {
  return rest.length === 0 || (rest.length === 1 && /^index(\.tsx?)?$/.test(rest[0]));
}

export const layersRule = {
  meta: {
    type: 'problem',
    docs: { description: 'imports point down the layers; features meet only through their index' },
    schema: [],
    messages: {
      upward:
        '{{from}} must not import from {{to}}: imports point down (config, lib < platform < core < ui < features < app < main)',
      feature: 'features/{{from}} reaches into features/{{to}}: import its index instead',
    },
  },
  create(context) {
    const file = context.filename;
    const srcRoot = path.join(context.cwd, 'src');
    const from = placeOf(file, srcRoot);
    if (from === null || /\.test\.tsx?$/.test(file)) return {};
    function check(node, source) {
      if (source === null || typeof source.value !== 'string' || !source.value.startsWith('.')) return;
      if (isTypeOnly(node)) return;
      const to = placeOf(path.resolve(path.dirname(file), source.value), srcRoot);
      if (to === null) return;
      if (LAYERS.indexOf(to.layer) > LAYERS.indexOf(from.layer)) {
        context.report({ node: source, messageId: 'upward', data: { from: from.layer, to: to.layer } });
      } else if (
        from.layer === 'features' &&
        to.layer === 'features' &&
        to.feature !== from.feature &&
        !isFeatureIndex(to.rest)
      ) {
        context.report({ node: source, messageId: 'feature', data: { from: from.feature, to: to.feature } });
      }
    }
    return {
      ImportDeclaration: (node) => check(node, node.source),
      ExportNamedDeclaration: (node) => check(node, node.source),
      ExportAllDeclaration: (node) => check(node, node.source),
      ImportExpression: (node) => check(node, node.source.type === 'Literal' ? node.source : null),
    };
  },
};

export default { rules: { layers: layersRule } };
