import type { HtmlTagDescriptor, Plugin } from 'vite';

/** The parts of a built chunk the preload list reads. */
export type BuiltChunk = { type: 'chunk'; fileName: string; facadeModuleId: string | null; imports: readonly string[] } | { type: 'asset'; fileName: string };

/**
 * The files of the chunk built from a module whose path ends with `moduleSuffix`, with every chunk it
 * imports statically, less those the page already names; empty when no chunk comes from it.
 */
export function chunkFilesFor(bundle: Readonly<Record<string, BuiltChunk>>, moduleSuffix: string, named: ReadonlySet<string>): string[] {
  const chunks = Object.values(bundle).filter((item): item is Extract<BuiltChunk, { type: 'chunk' }> => item.type === 'chunk');
  const root = chunks.find((chunk) => chunk.facadeModuleId?.replace(/\\/g, '/').endsWith(moduleSuffix));
  if (!root) return [];
  const byName = new Map(chunks.map((chunk) => [chunk.fileName, chunk]));
  const files: string[] = [];
  const seen = new Set<string>();
  const visit = (fileName: string) => {
    if (seen.has(fileName)) return;
    seen.add(fileName);
    if (!named.has(fileName)) files.push(fileName);
    for (const imported of byName.get(fileName)?.imports ?? []) visit(imported);
  };
  visit(root.fileName);
  return files;
}

/**
 * Names the first scene's module (a lazy one) in the page as a module preload, so the browser fetches
 * and compiles it while the start-up runs, instead of when the scene is first drawn.
 */
export function startRoadPreload(moduleSuffix: string, page = 'index.html'): Plugin {
  return {
    name: 'start-road-preload',
    apply: 'build',
    transformIndexHtml: {
      order: 'post',
      handler(html, context) {
        if (!context.bundle || !context.filename.replace(/\\/g, '/').endsWith(`/${page}`) || context.filename.includes('/e2e/') || context.filename.includes('/bench/')) return undefined;
        const named = new Set([...html.matchAll(/(?:href|src)="\/([^"]+\.js)"/g)].map((match) => match[1]));
        return chunkFilesFor(context.bundle as Record<string, BuiltChunk>, moduleSuffix, named).map(
          (fileName): HtmlTagDescriptor => ({ tag: 'link', attrs: { rel: 'modulepreload', crossorigin: true, href: `/${fileName}` }, injectTo: 'head' }),
        );
      },
    },
  };
}
