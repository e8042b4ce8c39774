/*
 * Turns the finished bundle's chunk graph into head tags for the page. Static imports are walked
 * twice, from the entry chunk and from the chunks of the first-screen modules; the files that only
 * the second walk reaches get a modulepreload link. The style sheets of those files follow as
 * ordinary links.
 */
import type { HtmlTagDescriptor, Plugin } from 'vite';
import { FIRST_SCREEN_MODULES, withStaticImports } from './firstScreen';

interface BundleChunk {
  type: 'chunk';
  fileName: string;
  facadeModuleId: string | null;
  imports: string[];
  viteMetadata?: { importedCss: Set<string> };
}

/**
 * Announces the first screen's lazily loaded chunks in the page itself, so that the browser
 * fetches them beside the entry instead of one after another as each import is reached.
 */
export function firstScreenPreload(): Plugin {
  return {
    name: 'first-screen-preload',
    apply: 'build',
    transformIndexHtml: {
      order: 'post',
      handler(_html, ctx) {
        const bundle = ctx.bundle;
        if (bundle === undefined) return [];
        const chunks = Object.values(bundle).filter(
          (c): c is BundleChunk & (typeof bundle)[string] => c.type === 'chunk',
        );
        // Keyed by file name because a chunk's `imports` hold file names, not module ids.
        const byFile = new Map(chunks.map((c) => [c.fileName, c]));
        const importsOf = (file: string) => byFile.get(file)?.imports;
        // What the entry pulls in statically is loaded with it anyway, so these files are skipped
        // below: a chunk shared by the entry and the home page gets no second tag.
        const entryFiles = withStaticImports(
          chunks.filter((c) => (c as { isEntry?: boolean }).isEntry === true).map((c) => c.fileName),
          importsOf,
        );
        const firstScreen = chunks.filter((c) => {
          const id = c.facadeModuleId;
          // A chunk without a facade module, such as a shared one, can't match a pattern; it joins
          // only through the static walk.
          return id !== null && FIRST_SCREEN_MODULES.some((pattern) => pattern.test(id));
        });
        const wanted = withStaticImports(
          firstScreen.map((c) => c.fileName),
          importsOf,
        );
        const base = ctx.server?.config.base ?? '/';
        const tags: HtmlTagDescriptor[] = [];
        // A set, since several chunks may name the same sheet.
        const css = new Set<string>();
        for (const file of wanted) {
          if (entryFiles.has(file)) continue;
          tags.push({
            tag: 'link',
            attrs: { rel: 'modulepreload', crossorigin: true, href: base + file },
            injectTo: 'head',
          });
          for (const sheet of byFile.get(file)?.viteMetadata?.importedCss ?? []) css.add(sheet);
        }
        for (const sheet of css)
          tags.push({
            tag: 'link',
            attrs: { rel: 'stylesheet', crossorigin: true, href: base + sheet },
            injectTo: 'head',
          });
        return tags;
      },
    },
  };
}
