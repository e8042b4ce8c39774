import type { Plugin, Rolldown } from 'vite';
import { FIRST_SCREEN_MODULES, RETURNING_START_MODULES, withStaticImports } from './firstScreen';

/**
 * V8's explicit compile hint. A file that opens with it has all its functions compiled as it
 * streams in, off the main thread, instead of each one on the main thread at its first call;
 * engines that do not know it read a comment.
 */
export const COMPILE_HINT = '//# allFunctionsCalledOnLoad\n';

/**
 * Opens with the compile hint the scripts that run while the app starts: the entry, the chunks
 * of `modules` (by default the first screen's and those a returning start loads next) and
 * everything they import statically. Chunks loaded later keep compiling lazily, function by
 * function, as most of their code may never run.
 */
export function startCompileHints(
  modules: readonly RegExp[] = [...FIRST_SCREEN_MODULES, ...RETURNING_START_MODULES],
): Plugin {
  return {
    name: 'start-compile-hints',
    apply: 'build',
    // After the build's own plugins, which write some chunks anew (their preload lists) as the bundle is made.
    enforce: 'post',
    generateBundle: {
      order: 'post',
      handler(_options, bundle) {
        const chunks = Object.values(bundle).filter((c): c is Rolldown.OutputChunk => c.type === 'chunk');
        const byFile = new Map(chunks.map((c) => [c.fileName, c]));
        const starting = chunks.filter(
          (chunk) => chunk.isEntry || chunk.moduleIds.some((id) => modules.some((pattern) => pattern.test(id))),
        );
        const hinted = withStaticImports(
          starting.map((chunk) => chunk.fileName),
          (file) => byFile.get(file)?.imports,
        );
        for (const file of hinted) {
          const chunk = byFile.get(file);
          if (chunk !== undefined) chunk.code = COMPILE_HINT + chunk.code;
        }
      },
    },
  };
}
