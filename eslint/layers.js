// Imports point down the layers only, and a feature reaches another feature only through its
// index. Type-only imports may point anywhere across the layers: they leave nothing in the build.
// Between features the order holds for every import, type-only and lazy ones included, so that a
// change in one feature never ripples down into the ones below it.
import path from 'node:path';

/** Lowest first; a file may import from its own layer and the ones before it. */
export const LAYERS = ['config', 'lib', 'platform', 'core', 'ui', 'features', 'app', 'main'];

/** The features, lowest first; a feature may import only the ones before it. */
export const FEATURE_ORDER = [
  'city',
  'travellers',
  'account',
  'addressBook',
  'trip_apply',
  'checkout',
  'invoice',
  'expense',
  'flight',
  'train',
  'hotel',
  'orders',
  'home',
  'calendar',
  'quota_card',
  'pay',
];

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
      featureOrder:
        'features/{{from}} must not import from features/{{to}}: a feature imports only the features before it ({{order}}); move what both need into the lower one, or hand it down at start',
      unlisted: 'features/{{feature}} is not in the feature order: add it to FEATURE_ORDER in eslint/layers.js',
    },
  },
  create(context) {
    const file = context.filename;
    const srcRoot = path.join(context.cwd, 'src');
    const from = placeOf(file, srcRoot);
    if (from === null || /\.test\.tsx?$/.test(file)) return {};
    function check(node, source) {
      if (source === null || typeof source.value !== 'string' || !source.value.startsWith('.')) return;
      const to = placeOf(path.resolve(path.dirname(file), source.value), srcRoot);
      if (to === null) return;
      if (from.layer === 'features' && to.layer === 'features' && to.feature !== from.feature) {
        const unlisted = [from.feature, to.feature].find((f) => !FEATURE_ORDER.includes(f));
        if (unlisted !== undefined) {
          context.report({ node: source, messageId: 'unlisted', data: { feature: unlisted } });
          return;
        }
        if (FEATURE_ORDER.indexOf(to.feature) > FEATURE_ORDER.indexOf(from.feature)) {
          const data = { from: from.feature, to: to.feature, order: FEATURE_ORDER.join(' < ') };
          context.report({ node: source, messageId: 'featureOrder', data });
          return;
        }
      }
      if (isTypeOnly(node)) return;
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
