import { join } from 'node:path';
import type { Plugin } from 'vite';

/** The page a side build (the widget gallery, a benchmark) runs in: a full-height root and the `main.tsx` beside it. */
export function pageShell(title: string): string {
  return `<!doctype html>
<html lang="en">
  <head>
    <meta charset="utf-8" />
    <meta name="viewport" content="width=device-width, initial-scale=1" />
    <title>${title}</title>
    <link rel="icon" href="data:," />
    <style>
      html, body, #root { height: 100%; margin: 0; }
      #root { display: flex; }
    </style>
  </head>
  <body>
    <div id="root"></div>
    <script type="module" src="./main.tsx"></script>
  </body>
</html>
`;
}

/** Hands out each side page's `index.html` (absolute path → title) from the one shell; no such file is on disk. */
export function pageShells(titles: ReadonlyMap<string, string>): Plugin {
  return {
    name: 'page-shells',
    enforce: 'pre',
    resolveId: (id) => (titles.has(id) ? id : null),
    load(id) {
      const title = titles.get(id);
      return title === undefined ? null : pageShell(title);
    },
    // the dev server reads pages from disk: it is handed the shell instead
    configureServer(server) {
      server.middlewares.use((request, response, next) => {
        const path = new URL(request.url ?? '/', 'http://localhost').pathname;
        const file = path.endsWith('.html') ? join(server.config.root, path) : join(server.config.root, path, 'index.html');
        const title = titles.get(file);
        if (title === undefined) return next();
        server.transformIndexHtml(path, pageShell(title)).then((html) => {
          response.setHeader('Content-Type', 'text/html');
          response.end(html);
        }, next);
      });
    },
  };
}
