// Every stylesheet is loaded into one page, so a class that two stylesheets style, or a rule that
// reaches past its own classes, changes views it was never written for (and only once the other
// chunk has loaded). Each stylesheet therefore names its prefixes in a "scope:" comment: all its
// classes and keyframes start with one of them, no two stylesheets share or nest a prefix, and a
// module that draws a class imports that class's stylesheet itself. Sitting beside the stylesheet
// is not enough: a stylesheet loads with the chunk of the module that imports it, so a component
// reused by a page reached first by another road would be drawn bare.
import fs from 'node:fs';
import path from 'node:path';

const SCOPE_COMMENT = /\/\*\s*scope:([^*]*)\*\//;
/** Classes of the UI kit: styled only beneath a class of the stylesheet's own. */
const THIRD_PARTY = /^adm-/;
const PREFIX = /^[a-z][a-z0-9]*(-[a-z0-9]+)*$/;
/** The scope word of the one stylesheet that styles the document itself. */
const DOCUMENT = 'document';
const DOCUMENT_SELECTOR = /^(html|body|:root|#root)$/;

/** The prefixes that a stylesheet's text names, or null when it names none. */
export function scopeOf(text) {
  const found = SCOPE_COMMENT.exec(text);
  if (found === null) return null;
  return found[1].split(/[\s,]+/).filter((p) => p !== '');
}

export function ownedBy(name, prefixes) {
  return prefixes.some((p) => name === p || name.startsWith(`${p}-`));
}

/** Two prefixes collide when one is the other or the other extended by a dash. */
export function prefixesCollide(a, b) {
  return a === b || a.startsWith(`${b}-`) || b.startsWith(`${a}-`);
}

/** The classes that a stylesheet's selectors name (a plain reading: for the other stylesheets). */
export function classesOf(text) {
  const bare = text.replace(/\/\*[\s\S]*?\*\//g, '');
  const names = new Set();
  for (const [, prelude] of bare.matchAll(/([^{}]+)\{/g)) {
    if (prelude.trim().startsWith('@')) continue;
    for (const [, name] of prelude.matchAll(/\.(-?[_a-zA-Z][\w-]*)/g)) names.add(name);
  }
  return names;
}

function stylesheetsUnder(dir) {
  if (!fs.existsSync(dir)) return [];
  return fs.readdirSync(dir, { withFileTypes: true, recursive: true }).flatMap((entry) => {
    if (!entry.isFile() || !entry.name.endsWith('.css')) return [];
    return [path.join(entry.parentPath ?? entry.path, entry.name)];
  });
}

const indexes = new Map();

/** Every stylesheet under src with its prefixes and classes, read once per lint run. */
export function stylesheetIndex(cwd) {
  const srcRoot = path.join(cwd, 'src');
  let index = indexes.get(srcRoot);
  if (index === undefined) {
    index = stylesheetsUnder(srcRoot).map((file) => {
      const text = fs.readFileSync(file, 'utf8');
      return { file, prefixes: scopeOf(text) ?? [], classes: classesOf(text) };
    });
    indexes.set(srcRoot, index);
  }
  return index;
}

function classSelectorsIn(node, found = []) {
  if (node === null || typeof node !== 'object') return found;
  if (Array.isArray(node)) {
    for (const child of node) classSelectorsIn(child, found);
    return found;
  }
  if (node.type === 'ClassSelector') found.push(node);
  if (node.children) classSelectorsIn(node.children, found);
  return found;
}

export const scopeRule = {
  meta: {
    type: 'problem',
    docs: { description: "a stylesheet styles only its own prefixes' classes" },
    schema: [],
    messages: {
      noScope: 'name this stylesheet\'s prefixes in a "/* scope: prefix */" comment',
      badPrefix: '"{{prefix}}" is not a prefix (lower-case words joined by dashes)',
      prefixTaken: 'the prefix "{{prefix}}" collides with "{{other}}" of {{file}}',
      outside: ".{{name}} is outside this stylesheet's scope ({{prefixes}})",
      defined: '.{{name}} is also styled by {{file}}',
      unscoped: "this selector names none of this stylesheet's classes, so it styles every page",
      keyframes: 'the keyframes "{{name}}" are outside this stylesheet\'s scope ({{prefixes}})',
    },
  },
  create(context) {
    const file = context.filename;
    const prefixes = scopeOf(context.sourceCode.text);
    const others = stylesheetIndex(context.cwd).filter((s) => path.resolve(s.file) !== path.resolve(file));
    let inKeyframes = 0;
    return {
      StyleSheet(node) {
        if (prefixes === null || prefixes.length === 0) {
          context.report({ node, messageId: 'noScope' });
          return;
        }
        for (const prefix of prefixes) {
          if (!PREFIX.test(prefix)) context.report({ node, messageId: 'badPrefix', data: { prefix } });
          for (const other of others) {
            const clash = other.prefixes.find((p) => prefixesCollide(p, prefix));
            if (clash !== undefined) {
              const data = { prefix, other: clash, file: path.relative(context.cwd, other.file) };
              context.report({ node, messageId: 'prefixTaken', data });
            }
          }
        }
      },
      Atrule(node) {
        if (!/keyframes$/.test(node.name)) return;
        inKeyframes += 1;
        const name = context.sourceCode.getText(node.prelude).trim();
        if (prefixes !== null && !ownedBy(name, prefixes)) {
          context.report({ node, messageId: 'keyframes', data: { name, prefixes: prefixes.join(', ') } });
        }
      },
      'Atrule:exit'(node) {
        if (/keyframes$/.test(node.name)) inKeyframes -= 1;
      },
      Rule(rule) {
        if (inKeyframes > 0 || prefixes === null || rule.prelude.type !== 'SelectorList') return;
        for (const node of rule.prelude.children) checkSelector(node);
      },
    };
    function checkSelector(node) {
      const classes = classSelectorsIn(node.children);
      let own = 0;
      for (const selector of classes) {
        const name = selector.name;
        if (THIRD_PARTY.test(name)) continue;
        if (!ownedBy(name, prefixes)) {
          context.report({ node: selector, messageId: 'outside', data: { name, prefixes: prefixes.join(', ') } });
          continue;
        }
        own += 1;
        const twin = others.find((s) => s.classes.has(name));
        if (twin !== undefined) {
          context.report({
            node: selector,
            messageId: 'defined',
            data: { name, file: path.relative(context.cwd, twin.file) },
          });
        }
      }
      if (own > 0 || classes.some((c) => !ownedBy(c.name, prefixes) && !THIRD_PARTY.test(c.name))) return;
      const documentRule =
        prefixes.includes(DOCUMENT) && DOCUMENT_SELECTOR.test(context.sourceCode.getText(node).trim());
      if (!documentRule) context.report({ node, messageId: 'unscoped' });
    }
  },
};

/** The texts of class names that a JSX attribute's value holds: literals and template parts. */
function classTextsIn(node, found = []) {
  if (node === null || typeof node !== 'object') return found;
  if (node.type === 'Literal' && typeof node.value === 'string') found.push({ node, text: node.value, open: false });
  if (node.type === 'TemplateLiteral') {
    node.quasis.forEach((quasi, i) => {
      found.push({ node: quasi, text: quasi.value.cooked ?? '', open: i < node.expressions.length });
    });
    node.expressions.forEach((expression) => classTextsIn(expression, found));
    return found;
  }
  for (const key of ['expression', 'consequent', 'alternate', 'left', 'right', 'arguments', 'elements']) {
    const child = node[key];
    if (Array.isArray(child)) child.forEach((c) => classTextsIn(c, found));
    else if (child) classTextsIn(child, found);
  }
  return found;
}

/** The classList methods that give an element a class, with the first argument that names one. */
const DRAWN_ARGUMENTS = { add: 0, toggle: 0, replace: 1 };

/** The relative path by which `file` imports `stylesheet`. */
function importPath(file, stylesheet) {
  const relative = path
    .relative(path.dirname(path.resolve(file)), path.resolve(stylesheet))
    .split(path.sep)
    .join('/');
  return relative.startsWith('.') ? relative : `./${relative}`;
}

export const ownerRule = {
  meta: {
    type: 'problem',
    docs: { description: 'a module that draws a class imports the stylesheet of that class' },
    schema: [],
    messages: {
      foreign:
        '"{{name}}" belongs to {{file}}: add import \'{{source}}\' to this module, which draws it, or give its component a class of this view',
    },
  },
  create(context) {
    const file = context.filename;
    if (/\.test\.tsx?$/.test(file)) return {};
    const index = stylesheetIndex(context.cwd);
    const imported = new Set();
    const uses = [];
    function noteClasses(value) {
      for (const part of classTextsIn(value)) {
        const tokens = part.text.split(/\s+/);
        tokens.forEach((name, i) => {
          if (name === '') return;
          // The last word of a template part runs on into the expression after it.
          uses.push({ node: part.node, name, open: part.open && i === tokens.length - 1 });
        });
      }
    }
    function ownerOf(name, open) {
      return index.find((s) =>
        s.prefixes.some((p) => name === p || name.startsWith(`${p}-`) || (open && `${p}-`.startsWith(name))),
      );
    }
    return {
      ImportDeclaration(node) {
        const source = node.source.value;
        if (typeof source === 'string' && source.endsWith('.css') && source.startsWith('.')) {
          imported.add(path.resolve(path.dirname(file), source));
        }
      },
      JSXAttribute(node) {
        if (node.name.type !== 'JSXIdentifier' || !/(^c|C)lassName$/.test(node.name.name)) return;
        noteClasses(node.value);
      },
      // A module that builds its elements itself draws classes too.
      'AssignmentExpression[left.property.name="className"]'(node) {
        noteClasses(node.right);
      },
      'CallExpression[callee.object.property.name="classList"]'(node) {
        const method = node.callee.property.name;
        if (Object.hasOwn(DRAWN_ARGUMENTS, method)) node.arguments.slice(DRAWN_ARGUMENTS[method]).forEach(noteClasses);
      },
      'Program:exit'() {
        for (const use of uses) {
          const owner = ownerOf(use.name, use.open);
          if (owner === undefined) continue;
          if (imported.has(path.resolve(owner.file))) continue;
          context.report({
            node: use.node,
            messageId: 'foreign',
            data: {
              name: use.name,
              file: path.relative(context.cwd, owner.file),
              source: importPath(file, owner.file),
            },
          });
        }
      },
    };
  },
};

export default { rules: { scope: scopeRule, owner: ownerRule } };
