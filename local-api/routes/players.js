// The video sites' players as the local build meets them: embed pages that play a short sample clip
// (drawn, not streamed) and speak the same messages as the real players, under /outside/.
/** @import { Router } from '../state.js' */
const CLIP_SECONDS = 8;

/**
 * Writes each special character as a numeric reference, so "<" becomes "&#60;". This suits text
 * and attributes; inside a script, references are not decoded, so values there go through
 * scriptValue instead.
 */
function escapeHtml(text) {
  return String(text).replace(/[&<>"']/g, (ch) => `&#${ch.charCodeAt(0)};`);
}

// a value placed inside a script: JSON, with "<" written so the text can never close the script
const scriptValue = (value) => JSON.stringify(value).replace(/</g, '\\u003c');

/**
 * Only the title is escaped here. Body and script go in as given, so callers must prepare the
 * values they put into them.
 */
function page(title, body, script) {
  return `<!doctype html><html lang="en"><head><meta charset="utf-8"><title>${escapeHtml(title)}</title>
<meta name="viewport" content="width=device-width, initial-scale=1">
<style>html,body{margin:0;height:100%;background:#000;overflow:hidden;font-family:sans-serif}
canvas{width:100%;height:100%;display:block}
button{position:absolute;left:12px;bottom:12px;border:0;border-radius:4px;padding:6px 12px;background:#fff;color:#000;font-size:14px}
button[hidden]{display:none}</style></head><body>${body}<script>${script}</script></body></html>`;
}

/**
 * Browser code kept as text, with the clip length filled in when the module loads. It declares
 * canvas, context, time and draw, which both player scripts use and must not declare again.
 * Setting the canvas size resets its context, so the font and colours are set on each draw. At 4
 * of 8 seconds the hue is 150 and the bar reaches half the width.
 */
const CLIP_DRAWING = `
const canvas = document.querySelector('canvas');
const context = canvas.getContext('2d');
let time = 0;
function draw(label) {
  canvas.width = canvas.clientWidth; canvas.height = canvas.clientHeight;
  const hue = Math.round((time / ${CLIP_SECONDS}) * 300);
  context.fillStyle = 'hsl(' + hue + ',55%,35%)';
  context.fillRect(0, 0, canvas.width, canvas.height);
  context.fillStyle = '#fff';
  context.font = '16px sans-serif';
  context.fillText(label, 12, 28);
  context.fillText(time.toFixed(1) + ' s', 12, 50);
  context.fillRect(0, canvas.height - 4, (canvas.width * time) / ${CLIP_SECONDS}, 4);
}`;

/**
 * Speaks the YouTube player's state numbers: -1 unstarted, 5 cued, 3 buffering, 1 playing, 2
 * paused, 0 ended. The parent starts the exchange with a "listening" message; 300 ms later the
 * page answers with initialDelivery, onReady and state 5. Later "listening" messages are ignored,
 * so onReady is sent once.
 */
function youtubePage(videoId, controls) {
  // Play passes through state 3 for 200 ms before 1, and does nothing in either state, so a second
  // call cannot start a second ticker. After the end it begins again from 0. Pause works only in
  // state 1. With an origin in the address, messages go to that origin alone and others are
  // ignored.
  const script = `
const videoId = ${scriptValue(videoId)};
const parentOrigin = new URLSearchParams(location.search).get('origin') || '*';
${CLIP_DRAWING}
const button = document.querySelector('button');
let state = -1, isListening = false, ticker = null;
const send = (message) => parent.postMessage(JSON.stringify(message), parentOrigin);
function setState(next) {
  state = next;
  send({ event: 'onStateChange', info: next });
  send({ event: 'infoDelivery', info: { playerState: next, currentTime: time } });
  button.textContent = next === 1 ? 'Pause' : 'Play';
}
function play() {
  if (state === 1 || state === 3) return;
  if (state === 0) time = 0;
  setState(3);
  setTimeout(() => {
    setState(1);
    clearInterval(ticker);
    ticker = setInterval(() => {
      time = Math.min(${CLIP_SECONDS}, time + 0.1);
      draw('Sample clip ' + videoId);
      if (time >= ${CLIP_SECONDS}) { clearInterval(ticker); setState(0); }
    }, 100);
  }, 200);
}
function pause() { if (state !== 1) return; clearInterval(ticker); setState(2); }
button.addEventListener('click', () => (state === 1 ? pause() : play()));
window.addEventListener('message', (event) => {
  if (parentOrigin !== '*' && event.origin !== parentOrigin) return;
  let message;
  try { message = JSON.parse(event.data); } catch { return; }
  if (message.event === 'listening' && !isListening) {
    isListening = true;
    setTimeout(() => { send({ event: 'initialDelivery', info: {} }); send({ event: 'onReady', info: null }); setState(5); }, 300);
  } else if (message.event === 'command') {
    if (message.func === 'playVideo') play();
    if (message.func === 'pauseVideo') pause();
  }
});
draw('Sample clip ' + videoId);`;
  // The button is hidden rather than left out, because the script attaches a listener to it and
  // rewrites its text on each state change. Only the exact text "0" hides it.
  return page(`Sample clip ${videoId}`, `<canvas></canvas><button type="button"${controls === '0' ? ' hidden' : ''}>Play</button>`, script);
}

/**
 * Announces "ready" as soon as it loads, without waiting for the parent, and listens to no
 * messages, so its button is the only control. A non-null ticker means the clip is playing, which
 * is why pausing and ending both set it back to null. Pausing keeps the time; playing after the
 * end starts from 0.
 */
function vimeoPage(videoId) {
  const script = `
const videoId = ${scriptValue(videoId)};
${CLIP_DRAWING}
const button = document.querySelector('button');
let ticker = null;
const send = (message) => parent.postMessage(JSON.stringify(message), '*');
button.addEventListener('click', () => {
  if (ticker) { clearInterval(ticker); ticker = null; button.textContent = 'Play'; send({ event: 'pause' }); return; }
  if (time >= ${CLIP_SECONDS}) time = 0;
  button.textContent = 'Pause';
  send({ event: 'play' });
  ticker = setInterval(() => {
    time = Math.min(${CLIP_SECONDS}, time + 0.1);
    draw('Vimeo sample ' + videoId);
    if (time >= ${CLIP_SECONDS}) { clearInterval(ticker); ticker = null; button.textContent = 'Play'; send({ event: 'ended' }); }
  }, 100);
});
draw('Vimeo sample ' + videoId);
send({ event: 'ready' });`;
  return page(`Vimeo sample ${videoId}`, '<canvas></canvas><button type="button">Play</button>', script);
}

/**
 * With no-cache a browser has to check back before reusing a stored page, so an edited player
 * shows on the next load.
 */
function sendHtml(ctx, html) {
  ctx.res.writeHead(200, { 'content-type': 'text/html; charset=utf-8', 'cache-control': 'no-cache' });
  ctx.res.end(html);
}

// The hosted-form service's loan application: a plain form page that sends nothing anywhere. The local
// build has it on its own origin, where the web view frames it without scripts: sending only loads the
// page again, and an inline handler would be refused out loud.
function hostedFormPage(formId) {
  // The form has no action, so Send asks for the same address again with the name and phone in the
  // query, which the route does not read. The form id comes from the address and is escaped before
  // it is shown.
  return `<!doctype html><html lang="en"><head><meta charset="utf-8"><title>Home loan application</title>
<meta name="viewport" content="width=device-width, initial-scale=1">
<style>body{font-family:sans-serif;margin:16px;color:#515762}h1{color:#1C3C3D;font-size:20px}label{display:block;margin:8px 0}</style></head>
<body><h1>Home loan application</h1><p>Form ${escapeHtml(formId)}</p><form><label>Name <input name="name"></label>
<label>Phone <input name="phone" type="tel"></label><button type="submit">Send</button></form></body></html>`;
}

/** @param {Router} router */
export function register(router) {
  router.add('GET', '/outside/forms/to/:id', (ctx) => sendHtml(ctx, hostedFormPage(ctx.params.id)));
  // A missing controls parameter arrives as a value other than "0", which leaves the button
  // visible.
  router.add('GET', '/outside/youtube-player/embed/:id', (ctx) => sendHtml(ctx, youtubePage(ctx.params.id, ctx.query.get('controls'))));
  router.add('GET', '/outside/vimeo-player/video/:id', (ctx) => sendHtml(ctx, vimeoPage(ctx.params.id)));
}

export { escapeHtml };
