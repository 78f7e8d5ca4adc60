import type { HtmlTagDescriptor, Plugin } from 'vite';

/** The parts of a built chunk the preload list reads. */
export type BuiltChunk = { type: 'chunk'; fileName: string; facadeModuleId: string | null; imports: readonly string[] } | { type: 'asset'; fileName: string };

/**
 * The files of the chunks built from the modules whose paths end with `moduleSuffixes`, with every
 * chunk they import statically, each once and less those the page already names.
 */
export function chunkFilesFor(bundle: Readonly<Record<string, BuiltChunk>>, moduleSuffixes: readonly string[], named: ReadonlySet<string>): string[] {
  const chunks = Object.values(bundle).filter((item): item is Extract<BuiltChunk, { type: 'chunk' }> => item.type === 'chunk');
  const byName = new Map(chunks.map((chunk) => [chunk.fileName, chunk]));
  const files: string[] = [];
  const seen = new Set<string>();
  const visit = (fileName: string) => {
    if (seen.has(fileName)) return;
    seen.add(fileName);
    if (!named.has(fileName)) files.push(fileName);
    for (const imported of byName.get(fileName)?.imports ?? []) visit(imported);
  };
  for (const suffix of moduleSuffixes) {
    const root = chunks.find((chunk) => chunk.facadeModuleId?.replace(/\\/g, '/').endsWith(suffix));
    if (root) visit(root.fileName);
  }
  return files;
}

/**
 * Names modules the start loads on demand (the app after react-native-web, the first scene) in the page
 * as module preloads, so the browser fetches and compiles them at once instead of when they are asked for.
 */
export function startRoadPreload(moduleSuffixes: readonly string[], page = 'index.html'): Plugin {
  return {
    name: 'start-road-preload',
    apply: 'build',
    transformIndexHtml: {
      order: 'post',
      handler(html, context) {
        if (!context.bundle || !context.filename.replace(/\\/g, '/').endsWith(`/${page}`) || context.filename.includes('/e2e/') || context.filename.includes('/bench/')) return undefined;
        const named = new Set([...html.matchAll(/(?:href|src)="\/([^"]+\.js)"/g)].map((match) => match[1]));
        return chunkFilesFor(context.bundle as Record<string, BuiltChunk>, moduleSuffixes, named).map(
          (fileName): HtmlTagDescriptor => ({ tag: 'link', attrs: { rel: 'modulepreload', crossorigin: true, href: `/${fileName}` }, injectTo: 'head' }),
        );
      },
    },
  };
}
