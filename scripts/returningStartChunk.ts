import type { Plugin, Rolldown } from 'vite';
import { FIRST_SCREEN_MODULES, RETURNING_START_MODULES } from './firstScreen';

type PluginContext = Rolldown.PluginContext;

/** The names taken from a module: all of them, or these (a bare import takes none). */
type Names = 'all' | readonly string[];

interface ModuleImports {
  /** Re-exports and bare imports only: an importer loads just the re-exports it names. */
  barrel: boolean;
  /** What the module imports, with the names it takes; a re-export also says the name it gives. */
  imports: { id: string; names: Names; exportedAs?: string }[];
}

const nameOf = (name: { type: string; name?: string; value?: string }) =>
  (name.type === 'Literal' ? name.value : name.name) ?? '';

async function importsOf(ctx: PluginContext, info: Rolldown.ModuleInfo): Promise<ModuleImports> {
  const imports: ModuleImports['imports'] = [];
  let onlyImportsAndReexports = true;
  let body: ReturnType<PluginContext['parse']>['body'] = [];
  try {
    if (info.code !== null) body = ctx.parse(info.code).body;
  } catch {
    onlyImportsAndReexports = false;
  }
  const resolve = async (source: string) => (await ctx.resolve(source, info.id))?.id;
  for (const node of body) {
    if (node.type === 'ImportDeclaration') {
      const id = await resolve(node.source.value);
      if (id === undefined) continue;
      if (node.specifiers.length > 0) onlyImportsAndReexports = false;
      const names = node.specifiers.some((s) => s.type === 'ImportNamespaceSpecifier')
        ? 'all'
        : node.specifiers.map((s) => (s.type === 'ImportSpecifier' ? nameOf(s.imported) : 'default'));
      imports.push({ id, names });
    } else if (node.type === 'ExportNamedDeclaration' && node.source !== null) {
      const id = await resolve(node.source.value);
      if (id === undefined) continue;
      for (const s of node.specifiers) imports.push({ id, names: [nameOf(s.local)], exportedAs: nameOf(s.exported) });
    } else if (node.type === 'ExportAllDeclaration') {
      const id = await resolve(node.source.value);
      if (id === undefined) continue;
      imports.push({ id, names: 'all', exportedAs: node.exported === null ? '*' : nameOf(node.exported) });
    } else {
      onlyImportsAndReexports = false;
    }
  }
  // What the code does not show (a CommonJS require, a helper that a plugin adds) loads whole.
  const shown = new Set(imports.map((i) => i.id));
  for (const id of info.importedIds) if (!shown.has(id)) imports.push({ id, names: 'all' });
  const reexports = imports.some((i) => i.exportedAs !== undefined);
  return { barrel: onlyImportsAndReexports && reexports, imports };
}

/**
 * The modules whose code runs when the given ones load: their static imports through any depth,
 * where a module of re-exports only passes on the names that its importers take, as the
 * tree-shaker keeps them. Without that, one import from a library's index would reach the
 * whole library.
 */
async function loadedClosure(ctx: PluginContext, roots: Iterable<string>): Promise<Set<string>> {
  const parsed = new Map<string, Promise<ModuleImports>>();
  const loaded = new Set<string>();
  const asked = new Map<string, Set<string> | 'all'>();
  const pending: { id: string; names: Names }[] = [...roots].map((id) => ({ id, names: 'all' }));
  for (let next = pending.pop(); next !== undefined; next = pending.pop()) {
    const { id, names } = next;
    const info = ctx.getModuleInfo(id);
    const before = asked.get(id);
    if (info === null || before === 'all') continue;
    let module = parsed.get(id);
    if (module === undefined) parsed.set(id, (module = importsOf(ctx, info)));
    const { barrel, imports } = await module;
    if (!barrel || names === 'all') {
      asked.set(id, 'all');
      loaded.add(id);
      for (const i of imports) pending.push({ id: i.id, names: barrel ? 'all' : i.names });
      continue;
    }
    const fresh = names.filter((name) => before === undefined || !before.has(name));
    asked.set(id, new Set([...(before ?? []), ...fresh]));
    if (before === undefined && info.moduleSideEffects !== false) loaded.add(id);
    for (const i of imports) {
      if (i.exportedAs === undefined) {
        if (before === undefined) pending.push({ id: i.id, names: i.names });
      } else if (i.exportedAs === '*') {
        if (fresh.length > 0) pending.push({ id: i.id, names: fresh });
      } else if (fresh.includes(i.exportedAs)) {
        pending.push({ id: i.id, names: i.names });
      }
    }
  }
  return loaded;
}

/**
 * Puts the code that a returning start loads after its first screen (the tabs and the SMS login,
 * with what only they import) into one chunk: as some thirty small chunks, each cost a link tag
 * and a compile of its own. The sets come from each build's module graph. The entry's own
 * modules are grouped with it, or the new chunk's imports of them would split them out of it.
 */
export function returningStartChunk(): Plugin {
  const entryModules = new Set<string>();
  const grouped = new Set<string>();
  return {
    name: 'returning-start-chunk',
    apply: 'build',
    async buildEnd(error) {
      entryModules.clear();
      grouped.clear();
      if (error !== undefined) return;
      const ids = [...this.getModuleIds()];
      const matching = (patterns: readonly RegExp[]) => ids.filter((id) => patterns.some((p) => p.test(id)));
      const roots = matching(RETURNING_START_MODULES);
      if (roots.length !== RETURNING_START_MODULES.length)
        this.error(`a returning start's module is missing from the build: found ${roots.join(', ')}`);
      const entries = ids.filter((id) => this.getModuleInfo(id)?.isEntry === true);
      for (const id of await loadedClosure(this, entries)) entryModules.add(id);
      const firstScreen = await loadedClosure(this, [...entries, ...matching(FIRST_SCREEN_MODULES)]);
      for (const id of await loadedClosure(this, roots)) if (!firstScreen.has(id)) grouped.add(id);
    },
    outputOptions(options) {
      const codeSplitting = typeof options.codeSplitting === 'object' ? options.codeSplitting : {};
      // A group that took its modules' imports along would take the entry's modules out of it.
      const groups: Rolldown.CodeSplittingGroup[] = [
        { name: 'index', test: (id) => entryModules.has(id), priority: 1, includeDependenciesRecursively: false },
        { name: 'returningStart', test: (id) => grouped.has(id), includeDependenciesRecursively: false },
      ];
      return { ...options, codeSplitting: { ...codeSplitting, groups: [...(codeSplitting.groups ?? []), ...groups] } };
    },
  };
}
