/*
 * Covers the two stylesheet rules and the text readers they share. The rule cases lint snippets
 * with the project's config, but the snippets are judged against the app's real stylesheets, which
 * the rules index from src; expected messages therefore name real files such as travellerList.css,
 * and renaming such a file or its prefix means changing the cases. The last group calls the
 * readers directly, without ESLint.
 */
import { ESLint } from 'eslint';
import { describe, expect, it } from 'vitest';
import { classesOf, prefixesCollide, scopeOf } from './styleScopes.js';

const eslint = new ESLint({ cwd: process.cwd() });

async function problems(file: string, code: string, rule: string): Promise<string[]> {
  const [result] = await eslint.lintText(code, { filePath: file });
  // An unused or undeclared name in a snippet may be reported by other rules, so the messages are
  // narrowed to the one under test.
  return (result?.messages ?? []).filter((m) => m.ruleId === rule).map((m) => m.message);
}

/**
 * The path only has to lie under src, so that the CSS block applies. The rule takes this sheet's
 * prefixes from the linted text and leaves this path out when it compares with the others.
 */
const CSS = 'src/features/sample/view/sample.css';
const cssProblems = (code: string) => problems(CSS, code, 'styleScopes/scope');

describe('the stylesheet scope rule', () => {
  // Each snippet breaks the rule in one way only. In the .row case sample-view-row counts as an
  // own class, so the selector is not also called unscoped; .adm-button alone is passed over as a
  // kit class, which leaves no own class and brings the "styles every page" message. The "from"
  // step inside the keyframes is not checked as a selector.
  it.each([
    ['no scope comment', '.sample-view-row { color: red; }', /name this stylesheet's prefixes/],
    [
      'a class outside the scope',
      '/* scope: sample-view */\n.sample-view-row .row { color: red; }',
      /\.row is outside/,
    ],
    ['a bare element rule', '/* scope: sample-view */\ninput { color: red; }', /styles every page/],
    [
      "a rule on the UI kit's classes alone",
      '/* scope: sample-view */\n.adm-button { color: red; }',
      /styles every page/,
    ],
    [
      'keyframes outside the scope',
      '/* scope: sample-view */\n@keyframes fade { from { opacity: 0; } }',
      /keyframes "fade" are outside/,
    ],
    [
      'a prefix that another stylesheet holds',
      '/* scope: traveller-list-extra */\n.traveller-list-extra-row { color: red; }',
      /collides with "traveller-list" of src\/features\/travellers\/list\/travellerList\.css/,
    ],
    [
      'the document styled outside the document stylesheet',
      '/* scope: sample-view */\nbody { margin: 0; }',
      /styles every page/,
    ],
  ])('refuses %s', async (_case, code, message) => {
    const found = await cssProblems(code);
    expect(found).toHaveLength(1);
    expect(found[0]).toMatch(message);
  });

  it('names the other stylesheet of a class that two stylesheets style', async () => {
    const found = await cssProblems('/* scope: traveller-list */\n.traveller-list-row { color: red; }');
    // The snippet also claims the prefix traveller-list, so a collision is reported beside the
    // shared class; hence the check for one message among several.
    expect(found).toEqual(
      expect.arrayContaining([expect.stringMatching(/\.traveller-list-row is also styled by .*travellerList\.css/)]),
    );
  });

  // A kit class passes when an own class stands in the same selector: in .sample-view
  // .adm-button::after the first class counts as own and the second is skipped.
  it.each([
    ['its own classes', '/* scope: sample-view */\n.sample-view-row > .sample-view-cell:not(:empty) { color: red; }'],
    ['the UI kit beneath its own class', '/* scope: sample-view */\n.sample-view .adm-button::after { color: red; }'],
    ['several prefixes', '/* scope: sample-view, sample-sheet */\n.sample-view, .sample-sheet-row { color: red; }'],
    ['its own keyframes', '/* scope: sample-view */\n@keyframes sample-view-fade { from { opacity: 0; } }'],
  ])('accepts %s', async (_case, code) => {
    expect(await cssProblems(code)).toEqual([]);
  });

  it('lets only the one stylesheet of the document style it', async () => {
    const code = '/* scope: document, app-frame */\nhtml, body, #root { margin: 0; }';
    // Linted at its own path, app.css is left out of the comparison, so its prefixes cannot
    // collide with themselves.
    expect(await problems('src/app/app.css', code, 'styleScopes/scope')).toEqual([]);
    // The same text at another path collides over "document". app-frame is swapped for sample-view
    // so that this stays the only collision, and the selectors stay quiet because the snippet does
    // name the document scope.
    expect(await cssProblems(code.replace('app-frame', 'sample-view'))).toEqual([
      'the prefix "document" collides with "document" of src/app/app.css',
    ]);
  });

  it('holds for every stylesheet of the app', async () => {
    const results = await eslint.lintFiles(['src/**/*.css']);
    // A floor on the count keeps the next check from passing on a handful of files if the
    // stylesheets move.
    expect(results.length).toBeGreaterThan(50);
    // Messages of any rule count here, each with its file path so that a failure shows where to
    // look.
    expect(results.flatMap((r) => r.messages.map((m) => `${r.filePath}: ${m.message}`))).toEqual([]);
  });
});

describe('the class owner rule', () => {
  const tsxProblems = (file: string, code: string) => problems(file, code, 'styleScopes/owner');

  // Class names come from literals, template parts, className assignments and classList calls. In
  // `crp-cell-${n}` the word "crp-cell-" runs on into the expression, so it is matched as the
  // start of a class. In the form-row template the space after flight-order-gap ends that word,
  // and order.css is imported, so only the class inside the expression is reported. For replace
  // only the second argument counts, since the first is the class taken away.
  it.each([
    [
      "another view's class",
      'src/features/flight/order/X.tsx',
      'export const X = () => <div className="traveller-list-row" />;',
      /"traveller-list-row" belongs to src\/features\/travellers\/list\/travellerList\.css/,
    ],
    [
      "a ui class in a template, without the ui's stylesheet",
      'src/features/flight/order/X.tsx',
      "import './order.css';\n" +
        'export const X = ({ on }: { on: boolean }) => <div className={`flight-order-gap ${on ? "form-row" : ""}`} />;',
      /"form-row" belongs to src\/ui\/form\/form\.css/,
    ],
    [
      'the start of a class that an expression ends',
      'src/features/flight/order/X.tsx',
      'export const X = ({ n }: { n: number }) => <div className={`crp-cell-${n}`} />;',
      /"crp-cell-" belongs to src\/ui\/calendar\/CalendarRangePicker\.css/,
    ],
    [
      'a class beside its stylesheet that the module does not import',
      'src/features/flight/order/X.tsx',
      'export const X = () => <div className="flight-order-gap" />;',
      /"flight-order-gap" belongs to src\/features\/flight\/order\/order\.css: add import '\.\/order\.css'/,
    ],
    [
      'a ui class in the ui, without its stylesheet',
      'src/ui/form/X.tsx',
      'export const X = () => <div className="form-row" />;',
      /"form-row" belongs to src\/ui\/form\/form\.css: add import '\.\/form\.css'/,
    ],
    [
      'a class whose stylesheet only a sibling module imports',
      'src/features/flight/list/X.tsx',
      'import { FlightListPage } from \'./FlightListPage\';\nexport const X = () => <div className="flight-list-cell"><FlightListPage /></div>;',
      /add import '\.\/flightList\.css' to this module/,
    ],
    [
      'a class given to an element that a module builds',
      'src/features/flight/order/x.ts',
      "export const mark = (el: HTMLElement) => {\n  el.className = 'traveller-list-row';\n};",
      /"traveller-list-row" belongs to src\/features\/travellers\/list\/travellerList\.css/,
    ],
    [
      'a class added through classList',
      'src/features/flight/order/x.ts',
      "export const mark = (el: HTMLElement) => el.classList.add('flight-order-gap');",
      /"flight-order-gap" belongs to .*: add import '\.\/order\.css'/,
    ],
    [
      'the new class of a classList replace',
      'src/features/flight/order/x.ts',
      "export const mark = (el: HTMLElement) => el.classList.replace('ready-marker', 'form-row');",
      /"form-row" belongs to src\/ui\/form\/form\.css/,
    ],
  ])('refuses %s', async (_case, file, code, message) => {
    const found = await tsxProblems(file, code);
    expect(found).toHaveLength(1);
    expect(found[0]).toMatch(message);
  });

  // The owner rule compares with the imports once the whole module is read. classList.remove draws
  // nothing, so form-row needs no import there, and ready-marker passes because no stylesheet's
  // prefix covers it.
  it.each([
    [
      'a class beside its stylesheet, imported',
      'src/features/flight/order/X.tsx',
      '<div className="flight-order-gap" />',
      "import './order.css';",
    ],
    [
      'a class whose stylesheet is imported',
      'src/features/flight/order/X.tsx',
      '<div className="hit-area" />',
      "import '../../../ui/hitArea.css';",
    ],
    ['a class that no stylesheet styles', 'src/features/flight/order/X.tsx', '<div className="ready-marker" />'],
    ['a ui class in the ui, imported', 'src/ui/form/X.tsx', '<div className="form-row" />', "import './form.css';"],
    ['a class taken off an element', 'src/features/flight/order/x.ts', 'document.body.classList.remove("form-row")'],
    [
      'a class added where its stylesheet is imported',
      'src/features/flight/order/x.ts',
      'document.body.classList.add("form-row")',
      "import '../../../ui/form/form.css';",
    ],
  ])('accepts %s', async (_case, file, element, imports = '') => {
    // The element becomes the body of an arrow function, which lets one frame hold JSX as well as
    // a classList call.
    expect(await tsxProblems(file, `${imports}\nexport const X = () => ${element};`)).toEqual([]);
  });
});

describe('the readers of a stylesheet', () => {
  // Prefixes may be parted by commas or spaces. Without a scope comment the reader gives null
  // rather than an empty list.
  it.each([
    ['/* scope: a-b, c */\n.a-b {}', ['a-b', 'c']],
    ['/* scope: one two */', ['one', 'two']],
    ['.a-b {}', null],
  ])('reads the scope of %j', (text, scope) => {
    expect(scopeOf(text)).toEqual(scope);
  });

  it('reads the classes of selectors, not of comments or values', () => {
    const text = '/* .gone */\n.a, .b:hover > .c::after { background: url(x.png); }\n@media (x) { .d { color: red; } }';
    expect([...classesOf(text)].sort()).toEqual(['a', 'b', 'c', 'd']);
  });

  // Nesting counts in either direction, but only at a dash: hotel-detail extends hotel, whereas
  // home-tabs merely begins with the letters of home-tab and can live beside it.
  it.each([
    ['hotel', 'hotel', true],
    ['hotel', 'hotel-detail', true],
    ['hotel-detail', 'hotel', true],
    ['hotel-detail', 'hotel-list', false],
    ['home-tab', 'home-tabs', false],
  ])('%s and %s collide: %s', (a, b, collide) => {
    expect(prefixesCollide(a, b)).toBe(collide);
  });
});
