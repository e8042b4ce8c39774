// Code opens a page through its route's link builder, which writes exactly what the route's
// decoder reads. A route name with a query written by hand bypasses that agreement.

/** "/path?" at the start of a text: a route name with a query. */
const ROUTE_WITH_QUERY = /^\/[A-Za-z]+\?/;
/** The key that most routes read their argument from. */
const DATA_QUERY = '?data=';

function isRouteNameText(text) {
  return ROUTE_WITH_QUERY.test(text) || text.includes(DATA_QUERY);
}

/** A path constant: `SomeRoutes.page` or `PAGE_ROUTE`. */
function isRoutePath(node) {
  if (node.type === 'MemberExpression') return node.object.type === 'Identifier' && /Routes$/.test(node.object.name);
  return node.type === 'Identifier' && /_ROUTE$/.test(node.name);
}

export const routeNamesRule = {
  meta: {
    type: 'problem',
    docs: { description: "route names with a query come from the route's link builder" },
    schema: [],
    messages: {
      handWritten: "a route name with a query is written by hand: use the route's link builder",
    },
  },
  create(context) {
    return {
      Literal(node) {
        if (typeof node.value === 'string' && isRouteNameText(node.value)) {
          context.report({ node, messageId: 'handWritten' });
        }
      },
      TemplateLiteral(node) {
        const { quasis, expressions } = node;
        const handWritten =
          ROUTE_WITH_QUERY.test(quasis[0].value.cooked ?? '') ||
          quasis.some((q) => (q.value.cooked ?? '').includes(DATA_QUERY)) ||
          expressions.some((e, i) => isRoutePath(e) && (quasis[i + 1].value.cooked ?? '').startsWith('?'));
        if (handWritten) context.report({ node, messageId: 'handWritten' });
      },
    };
  },
};

export default { rules: { 'route-names': routeNamesRule } };
