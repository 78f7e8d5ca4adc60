// Pages of the marketplace's web site as the in-app browser meets them in the local build: the site
// shares the stand-in's origin with the app, so a framed request for a page that is not a file gets a
// plain page of the site with a few links to follow, where the app itself would otherwise answer.
import { escapeHtml } from './routes/players.js';

const LINKS = [
  ['/about-us/', 'About us'],
  ['/property-guides/', 'Property guides'],
  ['/market-trends/', 'Market trends'],
];

export function isFramedPageRequest(req) {
  return req.headers['sec-fetch-dest'] === 'iframe' && (req.method === 'GET' || req.method === 'HEAD');
}

export function marketplacePage(pathname) {
  const title = pathname === '/' ? 'Mirelto' : pathname.replace(/^\/|\/$/g, '').split('/').join(' / ');
  const links = LINKS.map(([href, text]) => `<li><a href="${href}">${escapeHtml(text)}</a></li>`).join('');
  return `<!doctype html><html lang="en"><head><meta charset="utf-8"><title>${escapeHtml(title)}</title>
<meta name="viewport" content="width=device-width, initial-scale=1">
<style>body{font-family:sans-serif;margin:16px;color:#515762}h1{color:#1C3C3D;font-size:20px}a{color:#2b6b2e}</style></head>
<body><h1>${escapeHtml(title)}</h1><p>A page of the marketplace's web site.</p><ul>${links}</ul></body></html>`;
}
