// A page renders from its model: the server is called by the model (or a state class beside it),
// never by the component, so that every answer meets the model's error state and retry.
import path from 'node:path';

/** The components that only render: pages and their views. */
const VIEW_FILE = /(Page|View|Views)\.tsx$/;
/** An API module by its file name: hotelApi, FlightApi, CommonApi, payApi. */
const API_MODULE = /api$/i;
/** An API object by its name, however it is reached (a feature's index re-exports them). */
const API_NAME = /^[A-Z]\w*Api$/;

function isTypeOnly(node) {
  if (node.importKind === 'type' || node.exportKind === 'type') return true;
  return node.specifiers.length > 0 && node.specifiers.every((s) => s.importKind === 'type');
}

export const apiFromViewRule = {
  meta: {
    type: 'problem',
    docs: { description: 'pages and views reach the server only through their model' },
    schema: [],
    messages: {
      apiFromView:
        '{{file}} is a view and must not call {{what}}: move the call into its model (a ViewStateModel subclass) and render from its view state',
    },
  },
  create(context) {
    const file = context.filename;
    if (!VIEW_FILE.test(file) || /\.test\.tsx$/.test(file)) return {};
    const report = (node, what) =>
      context.report({ node, messageId: 'apiFromView', data: { file: path.basename(file), what } });
    return {
      ImportDeclaration(node) {
        const source = node.source.value;
        if (typeof source !== 'string' || !source.startsWith('.') || isTypeOnly(node)) return;
        if (API_MODULE.test(path.basename(source).replace(/\.tsx?$/, ''))) {
          report(node.source, source);
          return;
        }
        for (const s of node.specifiers) {
          if (s.type === 'ImportSpecifier' && s.importKind !== 'type' && API_NAME.test(s.imported.name ?? '')) {
            report(s, s.imported.name);
          }
        }
      },
    };
  },
};

export default { rules: { 'api-from-view': apiFromViewRule } };
