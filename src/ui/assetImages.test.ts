// @vitest-environment node
import { existsSync, readdirSync, readFileSync, statSync } from 'node:fs';
import { dirname, join, relative, resolve } from 'node:path';
import ts from 'typescript';
import { describe, expect, it } from 'vitest';

// Every image name the app hands to assetImage/assetImagePath, followed through the tables,
// constants, defaults and props that carry it, must have its file (PNG, or SVG for pictures with
// text) in public/assets/images.

const SRC = resolve(import.meta.dirname, '..');
const IMAGES = resolve(SRC, '..', 'public', 'assets', 'images');
/**
 * The function that is called decides the extension that its image name gets on disk.
 */
const CALLEES = new Map([
  ['assetImage', 'png'],
  ['assetIcon', 'png'],
  ['assetImagePath', 'png'],
  ['assetPicture', 'svg'],
  ['assetPicturePath', 'svg'],
]);
// Values that cannot be file names (a cancel text, a CSS value) are not images.
const FILE_NAME = /^[A-Za-z0-9_.-]+$/;
/**
 * Ends circular lookups, such as a prop passed on under its own name. Only steps through a name, a
 * placeholder or an object property count; the others descend into a smaller expression and cannot
 * loop.
 */
const MAX_DEPTH = 8;

interface Source {
  path: string;
  file: ts.SourceFile;
  /** Values bound to a key: object properties, variables, defaults. */
  bindings: Map<string, ts.Expression[]>;
  /** Values given to a prop in JSX. */
  jsx: Map<string, ts.Expression[]>;
  /**
   * Absolute paths of relative modules. Re-exports are kept apart because importersOf has to walk
   * on through them.
   */
  imports: Set<string>;
  reexports: Set<string>;
}

function sourcePaths(dir: string): string[] {
  return readdirSync(dir).flatMap((entry) => {
    const path = join(dir, entry);
    // Tests, declaration files and the top-level `test` folder are left out, so image names used
    // only there need no file.
    if (statSync(path).isDirectory()) return path === join(SRC, 'test') ? [] : sourcePaths(path);
    return /\.tsx?$/.test(entry) && !/\.test\.tsx?$/.test(entry) && !entry.endsWith('.d.ts') ? [path] : [];
  });
}

function resolveModule(from: string, specifier: string): string | null {
  // Package imports are not followed.
  if (!specifier.startsWith('.')) return null;
  const base = resolve(dirname(from), specifier);
  // A directory passes existsSync but not isFile, so the search goes on to its index file. A
  // stylesheet resolves to itself and later drops out, because `sources` has no entry for it.
  for (const candidate of [base, `${base}.ts`, `${base}.tsx`, join(base, 'index.ts'), join(base, 'index.tsx')]) {
    if (existsSync(candidate) && statSync(candidate).isFile()) return candidate;
  }
  return null;
}

/**
 * Computed names and destructuring patterns have no single key; `add` ignores the null.
 */
function keyOf(name: ts.Node): string | null {
  return ts.isIdentifier(name) || ts.isStringLiteral(name) ? name.text : null;
}

function add(map: Map<string, ts.Expression[]>, key: string | null, value: ts.Expression | undefined) {
  if (key === null || value === undefined) return;
  // Values pile up by bare name, whatever their scope, so a lookup may return more values than one
  // place can really see, but does not pick one at random.
  map.set(key, [...(map.get(key) ?? []), value]);
}

function readSource(path: string): Source {
  const kind = path.endsWith('.tsx') ? ts.ScriptKind.TSX : ts.ScriptKind.TS;
  // The `true` sets parent links, which insideCallee climbs and which getText needs to find its
  // source file.
  const file = ts.createSourceFile(path, readFileSync(path, 'utf8'), ts.ScriptTarget.Latest, true, kind);
  const source: Source = { path, file, bindings: new Map(), jsx: new Map(), imports: new Set(), reexports: new Set() };
  const visit = (node: ts.Node) => {
    if ((ts.isImportDeclaration(node) || ts.isExportDeclaration(node)) && node.moduleSpecifier) {
      const target = ts.isStringLiteral(node.moduleSpecifier) ? resolveModule(path, node.moduleSpecifier.text) : null;
      if (target !== null) (ts.isExportDeclaration(node) ? source.reexports : source.imports).add(target);
    } else if (ts.isPropertyAssignment(node)) {
      add(source.bindings, keyOf(node.name), node.initializer);
    } else if (ts.isBindingElement(node) || ts.isParameter(node) || ts.isVariableDeclaration(node)) {
      add(source.bindings, keyOf(node.name), node.initializer);
    } else if (ts.isJsxAttribute(node) && node.initializer) {
      // `name="x"` holds the literal itself, while `name={x}` wraps it; an empty `{}` leaves
      // undefined, which `add` skips.
      const value = ts.isJsxExpression(node.initializer) ? node.initializer.expression : node.initializer;
      add(source.jsx, keyOf(node.name), value);
    }
    ts.forEachChild(node, visit);
  };
  visit(file);
  return source;
}

/**
 * Everything is parsed once up front, because following a name may lead into any other file.
 */
const sources = new Map(sourcePaths(SRC).map((path) => [path, readSource(path)]));

/** Files that import `path`, directly or through barrels that re-export it. */
function importersOf(path: string, seen = new Set<string>()): Source[] {
  // Stops barrels that re-export each other from recursing forever.
  if (seen.has(path)) return [];
  seen.add(path);
  // For ApprovalStamp.tsx this yields ApprovalNodesCard.tsx, which imports it directly, plus
  // whatever imports the folder's index.ts, which re-exports it.
  return [...sources.values()].flatMap((s) => [
    ...(s.imports.has(path) ? [s] : []),
    ...(s.reexports.has(path) ? importersOf(s.path, seen) : []),
  ]);
}

/**
 * An expression that cannot be followed is reported in `unresolved` instead of being dropped, so a
 * gap in the search fails a test.
 */
interface Found {
  names: Set<string>;
  unresolved: string[];
}

function where(source: Source, node: ts.Node): string {
  // The compiler counts lines from 0, hence the + 1 below.
  const { line } = source.file.getLineAndCharacterOfPosition(node.getStart());
  return `${relative(SRC, source.path)}:${line + 1} ${node.getText()}`;
}

/**
 * Collects every string that `expr` could evaluate to, without running anything: all branches and
 * all table values count. `source` is the file in which `expr` is written, since its names are
 * looked up from there.
 */
function namesOf(expr: ts.Expression, source: Source, depth = 0): Found {
  const found: Found = { names: new Set(), unresolved: [] };
  const merge = (other: Found) => {
    other.names.forEach((n) => found.names.add(n));
    found.unresolved.push(...other.unresolved);
  };
  if (depth > MAX_DEPTH) {
    found.unresolved.push(where(source, expr));
  } else if (ts.isStringLiteral(expr) || ts.isNoSubstitutionTemplateLiteral(expr)) {
    found.names.add(expr.text);
  } else if (ts.isParenthesizedExpression(expr) || ts.isAsExpression(expr) || ts.isNonNullExpression(expr)) {
    merge(namesOf(expr.expression, source, depth));
  } else if (ts.isConditionalExpression(expr)) {
    merge(namesOf(expr.whenTrue, source, depth));
    merge(namesOf(expr.whenFalse, source, depth));
  } else if (
    ts.isBinaryExpression(expr) &&
    [ts.SyntaxKind.QuestionQuestionToken, ts.SyntaxKind.BarBarToken].includes(expr.operatorToken.kind)
  ) {
    merge(namesOf(expr.left, source, depth));
    merge(namesOf(expr.right, source, depth));
  } else if (ts.isTemplateExpression(expr)) {
    // Every combination of the values each placeholder can take.
    let names = [expr.head.text];
    // Multiplies out the placeholders: head `tab_`, values `a` and `b` and the tail `_icon` give
    // `tab_a_icon` and `tab_b_icon`. A placeholder without values empties the list.
    for (const span of expr.templateSpans) {
      const part = namesOf(span.expression, source, depth + 1);
      found.unresolved.push(...part.unresolved);
      names = names.flatMap((prefix) => [...part.names].map((p) => `${prefix}${p}${span.literal.text}`));
    }
    names.forEach((n) => found.names.add(n));
  } else if (ts.isElementAccessExpression(expr)) {
    // A lookup in a table by a key known only when it runs: any of the table's values.
    merge(namesOf(expr.expression, source, depth));
  } else if (ts.isObjectLiteralExpression(expr)) {
    // Spreads, shorthand properties and methods carry no initializer to follow, so they are
    // reported.
    for (const p of expr.properties) {
      if (ts.isPropertyAssignment(p)) merge(namesOf(p.initializer, source, depth + 1));
      else found.unresolved.push(where(source, p));
    }
  } else if (ts.isIdentifier(expr) || ts.isPropertyAccessExpression(expr)) {
    // Only the last name of a property access counts. `APPROVAL_STAMPS.passed` in
    // ApprovalStamp.tsx looks for `passed`, finds none there, and then takes
    // 'icon_approver_passed' from the imported approvalStatus.ts.
    const key = ts.isIdentifier(expr) ? expr.text : expr.name.text;
    // A table or constant of this file, else of a file it imports; props also arrive from JSX, here or in importers.
    let values: [ts.Expression, Source][] = (source.bindings.get(key) ?? []).map((v) => [v, source]);
    if (values.length === 0) {
      // Looks one import deep; modules without an entry in `sources` are filtered out.
      const imported = [...source.imports].map((p) => sources.get(p)).filter((s) => s !== undefined);
      values = imported.flatMap((s) => (s.bindings.get(key) ?? []).map((v): [ts.Expression, Source] => [v, s]));
    }
    // Added even when a binding was found: a prop may have a default and also be given values.
    // Each value travels with the file that wrote it, so its own names resolve there.
    values.push(
      ...[source, ...importersOf(source.path)].flatMap((s) =>
        (s.jsx.get(key) ?? []).map((v): [ts.Expression, Source] => [v, s]),
      ),
    );
    if (values.length === 0) found.unresolved.push(where(source, expr));
    for (const [value, from] of values) merge(namesOf(value, from, depth + 1));
  } else {
    found.unresolved.push(where(source, expr));
  }
  return found;
}

/** Whether a call sits inside the definition of assetImage/assetImagePath (which forwards its parameter). */
function insideCallee(node: ts.Node): boolean {
  // Inside such a function the argument is its own parameter, which would pull in values from
  // unrelated places.
  for (let n: ts.Node | undefined = node.parent; n; n = n.parent) {
    if (ts.isFunctionDeclaration(n) && n.name && CALLEES.has(n.name.text)) return true;
  }
  return false;
}

function referencedImages(): { names: Map<string, Set<string>>; unresolved: string[] } {
  // Keyed by file name: the image name with its extension.
  const names = new Map<string, Set<string>>();
  const unresolved: string[] = [];
  for (const source of sources.values()) {
    const visit = (node: ts.Node) => {
      if (
        ts.isCallExpression(node) &&
        ts.isIdentifier(node.expression) &&
        CALLEES.has(node.expression.text) &&
        node.arguments[0] &&
        !insideCallee(node)
      ) {
        const found = namesOf(node.arguments[0], source);
        const extension = CALLEES.get(node.expression.text)!;
        unresolved.push(...found.unresolved);
        for (const name of found.names) {
          // Lookups go by name alone, so strings that are no image names can turn up here.
          if (!FILE_NAME.test(name)) continue;
          const file = `${name}.${extension}`;
          // Remembers which files ask for the image, for the failure message below.
          names.set(file, (names.get(file) ?? new Set()).add(relative(SRC, source.path)));
        }
      }
      ts.forEachChild(node, visit);
    };
    visit(source.file);
  }
  return { names, unresolved };
}

describe('application images', () => {
  // Runs while the tests are being collected, and both tests share the result.
  const { names, unresolved } = referencedImages();

  it('follows every image name to its literal values', () => {
    // Must hold for the next test to mean anything: an image behind an unresolved expression would
    // never be checked for its file.
    expect(unresolved).toEqual([]);
    // Names reached through a template over a table, a constant in a table, and a prop given in JSX.
    expect([...names.keys()]).toEqual(
      expect.arrayContaining([
        'tab_order_select_icon.png',
        'icon_msg_type_system.png',
        'nav_back_white_icon.png',
        'welcome_page1_image.svg',
      ]),
    );
  });

  it('has a file for every image the app shows', () => {
    // Each entry reads like `name.png (ui/approval/ApprovalStamp.tsx)`; sorting keeps the report
    // stable.
    const missing = [...names]
      .filter(([file]) => !existsSync(join(IMAGES, file)))
      .map(([name, files]) => `${name} (${[...files].sort().join(', ')})`)
      .sort();
    expect(missing).toEqual([]);
  });
});
