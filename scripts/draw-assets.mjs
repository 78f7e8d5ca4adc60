#!/usr/bin/env node
// Redraws every packaged picture: writes the SVG source of each one to src/assets/sources/ and renders
// it next to where the app imports it. Needs rsvg-convert and ImageMagick's convert (JPEG step).
// Usage: node scripts/draw-assets.mjs [--only <substring>]
import { execFileSync } from 'node:child_process';
import { mkdirSync, writeFileSync, rmSync, existsSync } from 'node:fs';
import { dirname, join } from 'node:path';
import { fileURLToPath } from 'node:url';
import { tmpdir } from 'node:os';

/**
 * The script sits one folder below the project root, so going up from its own location finds the
 * root whatever directory it is started from.
 */
const root = join(dirname(fileURLToPath(import.meta.url)), '..');
const assetsDir = join(root, 'src/assets');
/**
 * The sources mirror the tree of the pictures: icons/map_pin.png is rendered from
 * sources/icons/map_pin.svg.
 */
const sourcesDir = join(assetsDir, 'sources');
/**
 * Takes the binary at its fixed path when that exists; otherwise the bare name magick is looked up
 * on PATH when the command is run. Only the JPEG branch of the render loop calls it.
 */
const imageMagick = existsSync('/usr/bin/convert') ? '/usr/bin/convert' : 'magick';

// Theme colours
const C = {
  dark: '#1C3C3D', green: '#88C940', coral: '#FF5A59', grey: '#515762', shady: '#8d9199',
  light: '#f2f2f2', pale: '#e4ede5', white: '#ffffff', blue: '#02b7f2', sun: '#ffd54e', black: '#21242a',
};

// ---------- small SVG helpers ----------
const attrs = (o) => Object.entries(o).map(([k, v]) => `${k}="${v}"`).join(' ');
/**
 * Like the other shape helpers it returns a string, so a picture is made by joining shapes with +,
 * and what is joined later paints over what came before. Attribute values are written as given,
 * without escaping, so they must not contain a double quote.
 */
const P = (d, a = {}) => `<path d="${d}" ${attrs(a)}/>`;
/**
 * The corner radius comes before the attributes, so a square-cornered rectangle with a colour
 * still needs the 0: R(0, 0, 120, 80, 0, { fill }). The attributes must not repeat one written
 * here, such as rx, because XML refuses an element that has the same attribute twice.
 */
const R = (x, y, w, h, rx = 0, a = {}) => `<rect x="${x}" y="${y}" width="${w}" height="${h}" rx="${rx}" ${attrs(a)}/>`;
/**
 * With no paint of its own the circle takes that of the group around it: inside icon() O(48, 48,
 * 13) is an outline, while O(48, 48, 5, fillA) is a solid green dot.
 */
const O = (cx, cy, r, a = {}) => `<circle cx="${cx}" cy="${cy}" r="${r}" ${attrs(a)}/>`;
const E = (cx, cy, rx, ry, a = {}) => `<ellipse cx="${cx}" cy="${cy}" rx="${rx}" ry="${ry}" ${attrs(a)}/>`;
/**
 * A line has no area to fill, so it shows only where a stroke is set, on itself or on a group
 * around it. A stroke given here wins over the group's, which is how single green lines appear in
 * dark glyphs.
 */
const L = (x1, y1, x2, y2, a = {}) => `<line x1="${x1}" y1="${y1}" x2="${x2}" y2="${y2}" ${attrs(a)}/>`;
/**
 * Paint set on the group is inherited by the shapes inside unless a shape names its own. That lets
 * one glyph be redrawn in another line colour, but also means its fixed fills stay: the house in
 * the white marker keeps its green door.
 */
const G = (body, a = {}) => `<g ${attrs(a)}>${body}</g>`;
/**
 * The stroke has to be switched off along with setting the fill. Glyphs are drawn inside a group
 * with a 5-unit stroke, and a filled shape that inherited it would gain a dark outline and grow by
 * 2.5 units on each side.
 */
const fillA = { fill: C.green, stroke: 'none' };
const fillD = { fill: C.dark, stroke: 'none' };
const fillW = { fill: C.white, stroke: 'none' };
const fillCoral = { fill: C.coral, stroke: 'none' };
/**
 * The same fill-without-outline pair for a colour that has no constant of its own, such as the sun
 * or a badge's background.
 */
const fillWith = (fill) => ({ fill, stroke: 'none' });
/**
 * The opposite pair, for coloured lines. Switching the fill off matters for curved paths, since
 * SVG fills even an open path, in black when nothing else is said.
 */
const strokeWith = (stroke, width) => ({ stroke, 'stroke-width': width, fill: 'none' });
// places a 96-unit glyph at (x, y) scaled by s, keeping the line width of the original
const place = (body, x, y, s, width = 5) => G(body, { transform: `translate(${x} ${y}) scale(${s})`, 'stroke-width': (width / s).toFixed(2) });

/**
 * Returns the path data of a five-pointed star, not an element, so callers wrap it in P. Ten
 * points, 36 degrees apart, lie alternately at radius r and at the inner radius. star(48, 60, 13)
 * begins at 48.00 47.00, and its inner points are 13 * 0.45 = 5.85 from the centre.
 */
function star(cx, cy, r, inner = r * 0.45) {
  const pts = [];
  for (let i = 0; i < 10; i++) {
    const rad = i % 2 === 0 ? r : inner;
    // Starting at minus 90 degrees puts the first outer point straight up, because SVG's y axis
    // points down. Each step adds a tenth of a full turn.
    const a = -Math.PI / 2 + (i * Math.PI) / 5;
    pts.push(`${(cx + rad * Math.cos(a)).toFixed(2)} ${(cy + rad * Math.sin(a)).toFixed(2)}`);
  }
  // The first point follows M and the other nine follow an L; Z draws the last edge back to the
  // start.
  return `M${pts.join(' L')} Z`;
}

/**
 * The view box defaults to the pixel size, so one drawing unit is one pixel. The newline at the
 * end is relied upon: badgeFlag and withFlag find the closing tag with a pattern that expects it,
 * and without it they would leave the text unchanged and raise no error.
 */
const svg = (w, h, body, vb = `0 0 ${w} ${h}`) =>
  `<svg xmlns="http://www.w3.org/2000/svg" width="${w}" height="${h}" viewBox="${vb}">${body}</svg>\n`;
/**
 * Callers spread this object and then override parts of it. In an object literal the later key
 * wins, so an override such as 'stroke-width': 7 has to stand after the spread.
 */
const lineStyle = (color = C.dark) =>
  ({ fill: 'none', stroke: color, 'stroke-width': 5, 'stroke-linecap': 'round', 'stroke-linejoin': 'round' });
/**
 * The colour reaches only the shapes that name none themselves; the green, coral and blue parts of
 * a glyph stay as they are.
 */
const icon = (body, color = C.dark) => svg(96, 96, G(body, lineStyle(color)));

// ---------- glyphs, 96 x 96, drawn in line style ----------
const houseBody = P('M14 46 L48 16 L82 46') + P('M22 40 V80 H74 V40') + R(41, 58, 14, 22, 2, fillA);
/**
 * Because place divides the line width by the scale, the small houses keep a 5-unit outline: at
 * scale 0.42 the group is given 5 / 0.42 = 11.90, which shrinks back to 5.
 */
const smallHouse = (x, y, s) => place(houseBody, x, y, s);
/**
 * Takes the centre, whereas place takes the top left corner, so half of the scaled 96-unit box is
 * subtracted. dollar(48, 60, 0.52) takes off 24.96 and puts the corner at 23.04, 35.04.
 */
const dollar = (cx, cy, s = 1) => place(P('M58 34 C54 28 38 28 38 38 C38 48 58 46 58 58 C58 68 40 68 36 62') + L(48, 24, 48 , 72), cx - 48 * s, cy - 48 * s, s);
/**
 * Stands apart from the glyph table because it is used twice: eyeUp adds an arrow badge to it, and
 * the manage-listing loop draws it alone as the visibility icon.
 */
const eyeBody = P('M8 48 Q48 6 88 48 Q48 90 8 48 Z') + O(48, 48, 13) + O(48, 48, 5, fillA);
/**
 * The empty calendar sheet shared by calendar, which adds day squares, and dateListed, which adds
 * a tick. The line at y = 36 closes the header, so additions belong below it.
 */
const calendarBody = R(14, 20, 68, 62, 6) + L(14, 36, 82, 36) + L(32, 12, 32, 26) + L(64, 12, 64, 26);
/**
 * Draws a three-colour dial with its needle. The angle is in degrees, counted anticlockwise from
 * the right, so a good value is a small angle: 30 points at the green arc, 90 at the yellow one
 * and 150 at the coral one.
 */
const gauge = (angleDeg, color) => {
  const a = (angleDeg * Math.PI) / 180;
  // The needle is 28 units long and turns about 48, 66. At 30 degrees its tip is at 72.2, 52.0,
  // and at 150 degrees at 23.8, 52.0. The y part is subtracted because y grows downwards.
  const x = (48 + 28 * Math.cos(a)).toFixed(1);
  const y = (66 - 28 * Math.sin(a)).toFixed(1);
  // The arcs come first and the hub last, so that the round hub covers the blunt start of the
  // needle.
  return P('M14 66 A34 34 0 0 1 30 37', strokeWith(C.coral, 9)) + P('M34 35 A34 34 0 0 1 62 35', strokeWith(C.sun, 9))
    + P('M66 37 A34 34 0 0 1 82 66', strokeWith(C.green, 9)) + L(48, 66, x, y, { stroke: color, 'stroke-width': 6 }) + O(48, 66, 6, fillD);
};
/**
 * Names no colour, so the phone glyph shows it as an outline while two of the social badges pass a
 * white fill and get a solid handset from the same path.
 */
const phoneHandset = P('M28 14 L40 30 L33 39 C37 50 46 59 57 63 L66 56 L82 68 L74 80 C46 84 12 50 16 22 Z');
/**
 * The speech bubble under both sms, which adds three dots, and noChat, which strikes it through.
 */
const bubble = P('M14 20 H82 V64 H42 L26 78 V64 H14 Z');
/**
 * Head and shoulders without any colour of their own, so the surrounding group decides the look.
 * Two glyph names, the user placeholder, the CRM tiles and the agentCrm scene share it; a change
 * here shows in all of them.
 */
const personBody = O(48, 32, 15) + P('M18 84 C18 64 32 56 48 56 C64 56 78 64 78 84');

/**
 * Each entry is a bare string of shapes on a 96-unit grid, without an svg wrapper, so that it can
 * become an icon through addIcon or a part of a larger picture, as noChat and buildings do. The
 * lists further down look entries up by key. A key that is missing here turns into the text
 * "undefined" inside the icon's source, and the render loop stops on that word.
 */
const glyphs = {
  house: houseBody,
  bed: P('M14 26 V78 M14 62 H82 V78 M82 62 V50 C82 46 80 44 76 44 H40 V62') + R(20, 46, 14, 10, 4, fillA),
  bedFront: R(14, 44, 68, 22, 4) + P('M20 44 V24 H76 V44') + R(26, 32, 18, 10, 3, fillA) + R(52, 32, 18, 10, 3, fillA) + L(18, 66, 18, 78) + L(78, 66, 78, 78),
  bath: P('M12 48 H84 V56 C84 68 76 76 64 76 H32 C20 76 12 68 12 56 Z') + P('M24 48 V22 C24 12 40 12 40 22') + L(28, 76, 24, 84) + L(68, 76, 72, 84) + O(40, 32, 3, fillA) + O(40, 40, 2.5, fillA),
  car: P('M14 52 L24 28 H72 L82 52 V70 H14 Z') + P('M28 46 L34 34 H62 L68 46 Z', fillA) + O(28, 58, 4, fillD) + O(68, 58, 4, fillD) + R(18, 70, 14, 12, 3, fillD) + R(64, 70, 14, 12, 3, fillD),
  sqm: R(24, 24, 48, 48, 2, { 'stroke-dasharray': '6 6' }) + P('M12 12 L30 30 M12 12 H26 M12 12 V26 M84 84 L66 66 M84 84 H70 M84 84 V70'),
  landSize: P('M10 64 L40 48 L86 56 L56 80 Z') + L(48, 60, 48, 16) + P('M48 16 L70 24 L48 32 Z', fillA),
  floorPlan: R(14, 14, 68, 68, 2) + P('M14 44 H36 M50 44 H82 M46 14 V32 M46 56 V82') + R(58, 58, 16, 16, 2, fillA),
  floorPlan2: R(12, 16, 72, 64, 2) + P('M12 48 H30 M44 48 H60 M60 16 V34 M60 46 V80 M36 48 V80') + R(66, 24, 12, 12, 2, fillA),
  floors: P('M48 14 L84 30 L48 46 L12 30 Z', { fill: C.green }) + P('M12 48 L48 64 L84 48') + P('M12 66 L48 82 L84 66'),
  floorLevel: R(30, 12, 44, 72, 2) + R(30, 46, 44, 16, 0, fillA) + L(30, 30, 74, 30) + L(30, 46, 74, 46) + L(30, 62, 74, 62) + P('M8 54 H22 M16 47 L22 54 L16 61'),
  compass: O(48, 48, 36) + P('M48 20 L57 48 H39 Z', fillCoral) + P('M39 48 H57 L48 76 Z', fillD) + O(48, 48, 3.5, fillW),
  calendar: calendarBody + R(26, 46, 10, 10, 2, fillA) + R(43, 46, 10, 10, 2, fillD) + R(60, 46, 10, 10, 2, fillD) + R(26, 62, 10, 10, 2, fillD) + R(43, 62, 10, 10, 2, fillD),
  dateListed: calendarBody + P('M32 58 L44 69 L64 48', { stroke: C.green, 'stroke-width': 7 }),
  pin: P('M48 86 C48 86 20 58 20 38 C20 22 32 10 48 10 C64 10 76 22 76 38 C76 58 48 86 48 86 Z') + O(48, 38, 10, fillA),
  priceTag: P('M12 50 L46 14 H82 V50 L48 84 Z') + O(66, 30, 6, fillA),
  landTitle: P('M22 10 H60 L76 26 V86 H22 Z') + P('M60 10 V26 H76') + L(32, 42, 66, 42) + L(32, 54, 60, 54) + O(58, 72, 8, fillA),
  mainFeatures: P(star(24, 24, 11), fillA) + P(star(24, 50, 11), fillA) + P(star(24, 76, 11), fillA) + L(44, 24, 84, 24) + L(44, 50, 84, 50) + L(44, 76, 76, 76),
  plus: O(48, 48, 36) + L(48, 28, 48, 68, { stroke: C.green, 'stroke-width': 7 }) + L(28, 48, 68, 48, { stroke: C.green, 'stroke-width': 7 }),
  idCard: R(10, 20, 76, 56, 6) + O(32, 42, 8) + P('M20 66 C20 56 44 56 44 66') + L(54, 38, 76, 38) + L(54, 50, 72, 50, { stroke: C.green }) + L(54, 62, 68, 62),
  unitType: R(18, 10, 60, 76, 3) + R(34, 30, 28, 56, 2) + O(55, 60, 3, fillD) + R(40, 16, 16, 7, 2, fillA),
  resale: P('M80 40 A34 34 0 1 0 80 58') + P('M82 22 V40 H64') + smallHouse(24, 24, 0.5),
  projects: R(54, 40, 28, 44, 2) + P('M24 84 V14 M10 16 H70 M24 30 L40 16 M62 16 V32') + R(58, 30, 8, 6, 1, fillA) + R(60, 50, 6, 6, 0, fillA) + R(70, 50, 6, 6, 0, fillA) + R(60, 64, 6, 6, 0, fillA) + R(70, 64, 6, 6, 0, fillA) + L(12, 84, 86, 84),
  units: R(12, 12, 20, 20, 3) + R(38, 12, 20, 20, 3) + R(64, 12, 20, 20, 3) + R(12, 38, 20, 20, 3) + R(38, 38, 20, 20, 3, { fill: C.green }) + R(64, 38, 20, 20, 3) + R(12, 64, 20, 20, 3) + R(38, 64, 20, 20, 3) + R(64, 64, 20, 20, 3),
  hardHat: P('M20 66 C20 44 32 32 48 32 C64 32 76 44 76 66 Z', { fill: C.green }) + P('M10 66 H86 V74 H10 Z') + P('M40 34 V24 H56 V34'),
  houseCheck: houseBody + O(70, 70, 15, fillA) + P('M63 70 L68 75 L78 65', { stroke: C.white, 'stroke-width': 5 }),
  prefab: R(12, 52, 32, 30, 3) + R(52, 52, 32, 30, 3) + R(32, 14, 32, 30, 3, { fill: C.green }),
  bolt: P('M54 8 L22 54 H46 L40 88 L74 40 H50 Z', { fill: C.green }),
  shopFront: P('M12 36 L20 14 H76 L84 36 Z') + P('M12 36 C12 44 28 44 28 36 C28 44 44 44 44 36 C44 44 60 44 60 36 C60 44 76 44 76 36 C76 44 84 44 84 36', { fill: C.green }) + P('M18 44 V84 H78 V44') + R(42, 58, 16, 26, 1) + R(24, 56, 12, 12, 1),
  tree: O(48, 38, 24, { fill: C.green }) + L(48, 62, 48, 86) + L(48, 70, 38, 60) + L(24, 86, 72, 86),
  flower: O(48, 22, 9, { fill: C.coral }) + O(60, 32, 9, { fill: C.coral }) + O(36, 32, 9, { fill: C.coral }) + O(42, 44, 9, { fill: C.coral }) + O(54, 44, 9, { fill: C.coral }) + O(48, 34, 6, { fill: C.sun }) + L(48, 54, 48, 86) + P('M48 72 C38 72 30 66 28 58 C38 58 46 62 48 72', { fill: C.green }) + L(26, 86, 70, 86),
  dumbbell: L(28, 48, 68, 48, { 'stroke-width': 7 }) + R(14, 30, 10, 36, 3, { fill: C.green }) + R(72, 30, 10, 36, 3, { fill: C.green }) + L(8, 48, 14, 48) + L(82, 48, 88, 48),
  jacuzzi: P('M12 56 H84 V62 C84 72 76 80 66 80 H30 C20 80 12 72 12 62 Z') + O(32, 40, 5, { stroke: C.green }) + O(50, 28, 6, { stroke: C.green }) + O(66, 42, 4, { stroke: C.green }) + O(46, 46, 3, { stroke: C.green }),
  elevator: R(16, 24, 64, 62, 4) + L(48, 34, 48, 86) + R(24, 34, 48, 52, 2) + P('M30 16 L36 8 L42 16 Z', fillA) + P('M54 8 L60 16 L66 8 Z', fillD),
  nonFlooding: P('M22 44 L48 20 L74 44') + P('M30 38 V62 H66 V38') + P('M10 74 C16 68 22 68 28 74 C34 80 40 80 46 74 C52 68 58 68 64 74 C70 80 76 80 82 74', { stroke: C.blue }) + P('M10 86 C16 80 22 80 28 86 C34 92 40 92 46 86 C52 80 58 80 64 86 C70 92 76 92 82 86', { stroke: C.blue }),
  road: P('M28 86 L42 12 M68 86 L54 12') + L(48, 80, 48, 68, { stroke: C.green }) + L(48, 56, 48, 46, { stroke: C.green }) + L(48, 36, 48, 28, { stroke: C.green }) + L(10, 86, 86, 86),
  playground: P('M20 86 V28 M38 86 V28 M20 44 H38 M20 60 H38 M20 76 H38') + P('M16 28 H42') + P('M38 32 C58 36 60 64 84 84', { stroke: C.green, 'stroke-width': 7 }),
  sauna: P('M30 18 C24 26 36 30 30 38 M48 12 C42 20 54 24 48 32 M66 18 C60 26 72 30 66 38', { stroke: C.coral }) + R(12, 56, 72, 10, 3, { fill: C.green }) + L(20, 66, 20, 82) + L(76, 66, 76, 82) + L(12, 48, 84, 48),
  ball: O(48, 48, 34) + L(14, 48, 82, 48) + L(48, 14, 48, 82) + P('M24 24 C36 38 36 58 24 72') + P('M72 24 C60 38 60 58 72 72'),
  pool: P('M30 70 V22 C30 14 40 14 40 22 M58 70 V22 C58 14 68 14 68 22 M30 34 H58 M30 50 H58') + P('M8 72 C16 66 24 66 32 72 C40 78 48 78 56 72 C64 66 72 66 80 72 C84 75 86 75 88 74', { stroke: C.blue }) + P('M8 84 C16 78 24 78 32 84 C40 90 48 90 56 84 C64 78 72 78 80 84', { stroke: C.blue }),
  tennis: E(40, 38, 20, 26, { transform: 'rotate(-40 40 38)' }) + P('M28 26 L52 50 M24 40 L40 56 M40 22 L56 38') + L(56, 58, 80, 82, { 'stroke-width': 8 }) + O(76, 20, 8, fillA),
  aircon: R(10, 18, 76, 32, 6) + L(22, 40, 74, 40) + P('M28 60 C24 68 32 72 28 82 M48 60 C44 68 52 72 48 82 M68 60 C64 68 72 72 68 82', { stroke: C.blue }),
  balcony: R(30, 10, 36, 44, 2) + L(48, 10, 48, 54) + L(8, 56, 88, 56) + L(8, 86, 88, 86) + P('M16 56 V86 M28 56 V86 M40 56 V86 M56 56 V86 M68 56 V86 M80 56 V86', { stroke: C.green }),
  sofa: P('M20 48 V36 C20 31 24 28 28 28 H68 C72 28 76 31 76 36 V48') + R(10, 46, 76, 24, 6) + R(24, 50, 48, 10, 3, fillA) + L(18, 70, 18, 80) + L(78, 70, 78, 80),
  wifi: P('M10 38 C32 16 64 16 86 38') + P('M22 52 C38 38 58 38 74 52') + P('M34 66 C42 58 54 58 62 66', { stroke: C.green }) + O(48, 78, 5, fillD),
  tv: R(10, 22, 76, 50, 6) + L(36, 84, 60, 84) + L(48, 72, 48, 84) + P('M34 8 L48 22 L62 8') + P('M42 36 L58 47 L42 58 Z', fillA),
  paw: E(48, 64, 17, 14, fillA) + O(24, 42, 8, fillD) + O(38, 26, 8, fillD) + O(58, 26, 8, fillD) + O(72, 42, 8, fillD),
  serviceBell: P('M20 70 C20 52 32 40 48 40 C64 40 76 52 76 70 Z', { fill: C.green }) + L(12, 72, 84, 72) + L(48, 40, 48, 32) + O(48, 26, 5, fillD) + L(12, 82, 84, 82),
  siren: P('M26 76 V52 C26 40 36 30 48 30 C60 30 70 40 70 52 V76', { fill: C.coral }) + R(16, 76, 64, 10, 3) + L(48, 8, 48, 18) + L(16, 20, 23, 27) + L(80, 20, 73, 27),
  flame: P('M48 8 C62 26 74 38 74 58 C74 74 62 86 48 86 C34 86 22 74 22 58 C22 44 30 36 36 26 C40 36 44 40 48 44 C52 32 50 20 48 8 Z', { fill: C.coral }) + P('M48 86 C40 86 36 80 36 72 C36 64 44 60 48 52 C52 60 60 64 60 72 C60 80 56 86 48 86 Z', { fill: C.sun, stroke: 'none' }),
  gate: R(8, 24, 10, 62, 2, fillD) + R(78, 24, 10, 62, 2, fillD) + P('M18 38 C34 28 62 28 78 38') + P('M28 34 V86 M38 31 V86 M48 30 V86 M58 31 V86 M68 34 V86') + L(18, 62, 78, 62, { stroke: C.green }),
  reception: O(48, 24, 11) + P('M26 56 C26 44 36 38 48 38 C60 38 70 44 70 56') + R(8, 56, 80, 26, 4, { fill: C.green }) + P(star(72, 18, 9), fillA),
  oceanView: O(62, 32, 14, fillWith(C.sun)) + P('M8 58 C16 52 24 52 32 58 C40 64 48 64 56 58 C64 52 72 52 80 58 C84 61 86 61 88 60', { stroke: C.blue }) + P('M8 72 C16 66 24 66 32 72 C40 78 48 78 56 72 C64 66 72 66 80 72', { stroke: C.blue }) + P('M8 86 C16 80 24 80 32 86 C40 92 48 92 56 86 C64 80 72 80 80 86', { stroke: C.blue }),
  cctv: P('M10 28 L64 16 L70 38 L16 50 Z') + P('M56 42 L60 60 H82') + L(82, 50, 82, 72) + O(58, 28, 4, fillCoral) + L(26, 48, 30, 58),
  skyline: P('M8 84 V52 H22 V36 H36 V60 H46 V18 H60 V46 H70 V36 H86 V84 Z') + R(51, 26, 4, 4, 0, fillA) + R(51, 36, 4, 4, 0, fillA) + R(27, 44, 4, 4, 0, fillA) + R(75, 46, 4, 4, 0, fillA) + R(75, 58, 4, 4, 0, fillA) + R(13, 62, 4, 4, 0, fillA),
  person: personBody,
  profile: O(48, 48, 38) + O(48, 38, 12) + P('M26 74 C28 62 38 56 48 56 C58 56 68 62 70 74', { stroke: C.green }),
  key: O(28, 48, 15) + O(28, 48, 5, fillA) + P('M43 48 H86 M72 48 V60 M82 48 V58'),
  houseDollar: P('M12 46 L48 14 L84 46') + P('M20 38 V82 H76 V38') + dollar(48, 60, 0.52),
  forRent: P('M16 86 V12 H82') + L(36, 12, 36, 28) + L(70, 12, 70, 28) + R(28, 28, 50, 32, 4, { fill: C.green }) + smallHouse(40, 31, 0.27),
  agent: O(48, 26, 14) + P('M16 86 V78 C16 66 26 56 38 56 H58 C70 56 80 66 80 78 V86') + P('M48 58 L42 66 L48 84 L54 66 Z', fillA),
  tour: O(48, 40, 26) + E(48, 40, 11, 26) + L(22, 40, 74, 40) + P('M10 58 C12 78 84 78 86 58', { stroke: C.green }) + P('M76 54 L86 58 L82 68', { stroke: C.green }),
  foldedMap: P('M10 20 L34 12 L62 22 L86 14 V76 L62 84 L34 74 L10 82 Z') + L(34, 12, 34, 74) + L(62, 22, 62, 84) + place(P('M48 86 C48 86 20 58 20 38 C20 22 32 10 48 10 C64 10 76 22 76 38 C76 58 48 86 48 86 Z', { fill: C.coral, stroke: 'none' }), 58, 30, 0.3),
  photos: R(10, 18, 76, 60, 6) + P('M10 70 L34 46 L52 62 L62 52 L86 74') + O(66, 36, 6, fillA),
  video: R(8, 26, 56, 44, 6) + P('M64 42 L88 28 V68 L64 54 Z') + P('M28 38 L44 48 L28 58 Z', fillA),
  eyeUp: eyeBody + O(74, 20, 14, fillA) + P('M74 28 V13 M67 19 L74 12 L81 19', { stroke: C.white, 'stroke-width': 4 }),
  houseStar: houseBody + O(72, 24, 15, { fill: C.sun, stroke: 'none' }) + P(star(72, 24, 10), fillW),
  refresh: P('M78 38 C72 22 60 14 48 14 C34 14 22 22 18 34') + P('M18 58 C24 74 36 82 48 82 C62 82 74 74 78 62', { stroke: C.green }) + P('M78 14 V38 H56') + P('M18 82 V58 H40', { stroke: C.green }),
  gaugeGood: gauge(30, C.dark),
  gaugeMedium: gauge(90, C.dark),
  gaugeLow: gauge(150, C.dark),
  medal: P('M30 8 L42 40 M66 8 L54 40') + O(48, 60, 24, fillA) + P(star(48, 60, 13), fillW),
  coins: E(40, 66, 26, 9) + P('M14 66 V76 C14 81 26 85 40 85 C54 85 66 81 66 76 V66') + E(40, 48, 26, 9, { fill: C.green }) + P('M14 48 V58 M66 48 V58') + O(66, 28, 18, { fill: C.sun }),
  starBox: R(10, 10, 76, 76, 12) + P(star(48, 50, 26), fillA),
  liveHouse: houseBody + O(74, 20, 8, fillA) + P('M60 8 C54 14 54 26 60 32 M88 8 C94 14 94 26 88 32', { stroke: C.green, 'stroke-width': 4 }),
  levelBars: R(12, 60, 18, 24, 3) + R(39, 42, 18, 42, 3) + R(66, 16, 18, 68, 3, { fill: C.green }),
  hourglass: P('M24 10 H72 M24 86 H72') + P('M30 10 V22 C30 34 48 40 48 48 C48 56 30 62 30 74 V86 M66 10 V22 C66 34 48 40 48 48 C48 56 66 62 66 74 V86') + P('M36 80 C36 70 48 66 48 62 C48 66 60 70 60 80 Z', fillA),
  user: personBody,
  email: R(10, 22, 76, 52, 6) + P('M12 26 L48 54 L84 26') + P('M12 72 L38 48 M84 72 L58 48'),
  phone: phoneHandset,
  pen: P('M62 14 L82 34 L34 82 H14 V62 Z') + L(52, 24, 72, 44) + P('M14 82 V70 L26 82 Z', fillA),
  addPhoto: R(8, 28, 66, 48, 6) + P('M24 28 L30 18 H52 L58 28') + O(41, 52, 12) + O(76, 24, 15, fillA) + P('M76 16 V32 M68 24 H84', { stroke: C.white, 'stroke-width': 4 }),
  sms: bubble + O(34, 42, 4, fillD) + O(48, 42, 4, fillD) + O(62, 42, 4, fillD),
  buyOrRent: P('M14 34 H76 M62 20 L76 34 L62 48') + P('M82 64 H20 M34 50 L20 64 L34 78', { stroke: C.green }),
  locationOption: P('M48 70 C48 70 26 48 26 32 C26 19 36 10 48 10 C60 10 70 19 70 32 C70 48 48 70 48 70 Z') + O(48, 32, 8, fillA) + E(48, 78, 30, 8, { stroke: C.shady }),
  propertyType: R(12, 12, 32, 32, 6, { fill: C.green }) + R(52, 12, 32, 32, 6) + R(12, 52, 32, 32, 6) + R(52, 52, 32, 32, 6),
  budget: R(8, 26, 80, 44, 6) + O(48, 48, 11, { fill: C.green }) + O(20, 48, 3, fillD) + O(76, 48, 3, fillD),
  contactInfo: R(8, 18, 80, 60, 6) + O(30, 40, 8) + P('M18 64 C18 54 42 54 42 64') + L(52, 36, 78, 36) + L(52, 48, 74, 48) + L(52, 60, 70, 60),
  comment: P('M16 16 H80 C84 16 86 18 86 22 V60 C86 64 84 66 80 66 H44 L26 82 V66 H16 C12 66 10 64 10 60 V22 C10 18 12 16 16 16 Z') + L(24, 34, 72, 34) + L(24, 48, 58, 48, { stroke: C.green }),
  propertyFinder: O(40, 40, 28) + L(60, 60, 84, 84, { 'stroke-width': 9 }) + place(houseBody, 20, 18, 0.42, 4),
  contactMethod: phoneHandset + P('M50 8 H88 V34 H66 L56 44 V34 H50 Z', { fill: C.green }),
  noChat: bubble + L(20, 80, 80, 14, { stroke: C.coral }),
  // quick search
  borey: smallHouse(0, 20, 0.42) + smallHouse(28, 8, 0.42) + smallHouse(56, 20, 0.42) + L(8, 86, 88, 86),
  apartment: R(24, 12, 48, 74, 3) + R(33, 22, 10, 10, 1, fillA) + R(53, 22, 10, 10, 1, fillA) + R(33, 40, 10, 10, 1, fillA) + R(53, 40, 10, 10, 1, fillA) + R(42, 64, 12, 22, 1) + L(10, 86, 86, 86),
  landPlot: P('M10 66 L48 50 L86 66 L48 84 Z', { fill: C.pale }) + P('M20 62 V50 M34 56 V44 M48 50 V38 M62 56 V44 M76 62 V50') + L(20, 50, 76, 50, { stroke: C.green }) + O(66, 20, 9, fillWith(C.sun)),
  condo: R(30, 8, 34, 78, 3) + L(30, 24, 64, 24, { stroke: C.green }) + L(30, 38, 64, 38, { stroke: C.green }) + L(30, 52, 64, 52, { stroke: C.green }) + L(30, 66, 64, 66, { stroke: C.green }) + R(64, 42, 20, 44, 2) + L(8, 86, 88, 86),
  shopHouse: R(28, 10, 40, 76, 2) + R(36, 20, 10, 10, 1) + R(50, 20, 10, 10, 1) + R(36, 36, 10, 10, 1) + R(50, 36, 10, 10, 1) + P('M22 54 H74 L70 64 H26 Z', { fill: C.green }) + R(40, 68, 16, 18, 1) + L(10, 86, 86, 86),
  buildings: R(8, 40, 24, 46, 2) + R(36, 12, 26, 74, 2, { fill: C.pale }) + R(66, 30, 22, 56, 2) + L(44, 26, 54, 26, { stroke: C.green }) + L(44, 40, 54, 40, { stroke: C.green }) + L(44, 54, 54, 54, { stroke: C.green }) + L(4, 86, 92, 86),
  hotel: R(20, 30, 56, 56, 3) + P(star(32, 14, 7), fillA) + P(star(48, 12, 7), fillA) + P(star(64, 14, 7), fillA) + R(30, 42, 10, 10, 1) + R(56, 42, 10, 10, 1) + R(40, 64, 16, 22, 1) + L(8, 86, 88, 86),
  warehouse: P('M10 40 L48 16 L86 40 V86 H10 Z') + R(28, 52, 40, 34, 1) + L(28, 62, 68, 62, { stroke: C.green }) + L(28, 72, 68, 72, { stroke: C.green }) + O(48, 32, 4, fillD),
  briefcase: R(10, 30, 76, 50, 6) + P('M34 30 V22 C34 19 36 18 38 18 H58 C60 18 62 19 62 22 V30') + L(10, 50, 86, 50) + R(41, 44, 14, 12, 2, fillA),
  office: R(22, 10, 52, 76, 3) + P('M35 10 V86 M48 10 V86 M61 10 V86', { stroke: C.green, 'stroke-width': 4 }) + L(22, 34, 74, 34) + L(22, 58, 74, 58) + L(8, 86, 88, 86),
  bag: P('M18 32 H78 L84 86 H12 Z') + P('M34 42 V26 C34 18 40 12 48 12 C56 12 62 18 62 26 V42') + R(38, 56, 20, 14, 3, fillA),
  servicedApartment: R(14, 20, 44, 66, 3) + R(22, 30, 10, 10, 1) + R(40, 30, 10, 10, 1) + R(22, 48, 10, 10, 1) + R(40, 48, 10, 10, 1) + P('M54 80 C54 66 62 58 72 58 C82 58 90 66 90 80 Z', { fill: C.green }) + L(50, 84, 92, 84) + L(72, 58, 72, 52),
  flat: R(12, 32, 72, 54, 3) + P('M12 32 L48 14 L84 32') + R(22, 42, 10, 10, 1, fillA) + R(43, 42, 10, 10, 1, fillA) + R(64, 42, 10, 10, 1, fillA) + R(22, 62, 10, 10, 1) + R(64, 62, 10, 10, 1) + R(42, 64, 12, 22, 1),
  villa: P('M8 46 L36 24 L64 46') + P('M14 42 V72 H58 V42') + R(30, 54, 12, 18, 1, fillA) + P('M74 72 V34') + P('M74 34 C66 26 58 28 54 32 M74 34 C82 26 90 28 92 32 M74 34 C70 24 72 16 78 14', { stroke: C.green }) + P('M8 82 C16 76 24 76 32 82 C40 88 48 88 56 82 C64 76 72 76 80 82 C84 85 86 85 88 84', { stroke: C.blue }),
};

// Nearby-place map icons: a round badge with a white glyph.
const nearbyGlyphs = {
  bar: P('M30 30 H66 L48 50 Z') + L(48, 50, 48, 68) + L(38, 68, 58, 68) + O(60, 24, 4, fillW),
  bus: R(28, 22, 40, 44, 6) + L(28, 42, 68, 42) + O(37, 56, 3, fillW) + O(59, 56, 3, fillW) + L(34, 66, 34, 72) + L(62, 66, 62, 72),
  casino: R(28, 28, 40, 40, 8) + O(38, 38, 3.5, fillW) + O(58, 38, 3.5, fillW) + O(48, 48, 3.5, fillW) + O(38, 58, 3.5, fillW) + O(58, 58, 3.5, fillW),
  coffeehouse: P('M26 42 H62 V54 C62 63 56 70 48 70 H40 C32 70 26 63 26 54 Z') + P('M62 46 C72 46 72 60 62 60') + P('M38 24 C34 30 42 32 38 38 M50 24 C46 30 54 32 50 38'),
  convienancestore: P('M26 44 H70 L64 70 H32 Z') + P('M36 44 L44 28 M60 44 L52 28') + L(40, 52, 42, 62) + L(56, 52, 54, 62),
  dollar: P('M58 34 C54 28 38 28 38 38 C38 48 58 46 58 58 C58 68 40 68 36 62') + L(48, 22, 48, 74),
  hospitals: R(42, 26, 12, 44, 2, fillW) + R(26, 42, 44, 12, 2, fillW),
  lodging: P('M24 32 V66 M24 56 H72 V66 M72 56 V48 C72 46 70 44 68 44 H44 V56') + O(34, 48, 4, fillW),
  plane: P('M48 22 C51 22 52 26 52 30 V42 L72 54 V60 L52 54 V66 L58 71 V75 L48 72 L38 75 V71 L44 66 V54 L24 60 V54 L44 42 V30 C44 26 45 22 48 22 Z', fillW),
  rangerstation: P('M48 22 L64 46 H56 L68 64 H28 L40 46 H32 Z', fillW) + L(48, 64, 48, 74),
  school: P('M22 42 L48 30 L74 42 L48 54 Z', fillW) + P('M34 48 V60 C42 66 54 66 62 60 V48') + L(74, 42, 74, 58),
  shopping: R(30, 38, 36, 32, 4) + P('M40 38 V32 C40 27 44 24 48 24 C52 24 56 27 56 32 V38'),
  sportvenue: O(48, 48, 20) + P('M48 38 L57 44 L54 55 H42 L39 44 Z', fillW) + P('M48 28 V38 M57 44 L67 40 M54 55 L60 64 M42 55 L36 64 M39 44 L29 40'),
  restaurant: P('M34 24 V40 C34 46 38 48 40 48 C42 48 46 46 46 40 V24 M40 24 V72') + P('M60 72 V24 C54 28 52 36 52 46 H60'),
};
/**
 * Must have the same keys as nearbyGlyphs. A glyph without a colour would be written with the fill
 * "undefined", which the render loop refuses.
 */
const nearbyColours = {
  bar: C.coral, bus: C.dark, casino: '#8e44ad', coffeehouse: '#a0643c', convienancestore: C.green, dollar: '#2e9a5a',
  hospitals: '#e9232e', lodging: C.grey, plane: C.blue, rangerstation: '#4f7d3a', school: '#2e6cce',
  shopping: '#fb4d2c', sportvenue: '#f39c12', restaurant: C.coral,
};
/**
 * The first disc is a faint shadow, 2 units lower than the badge and painted before it. With its
 * border the badge reaches 40 + 2.5 = 42.5 units from the centre, so it stays inside the 96-unit
 * picture. The glyph is drawn in white with a 4.5 line, which replaces the 5 from lineStyle
 * because it comes after the spread.
 */
const nearbyIcon = (key) => svg(96, 96,
  O(48, 50, 40, { fill: 'rgba(0,0,0,0.15)' }) + O(48, 48, 40, { fill: nearbyColours[key], stroke: C.white, 'stroke-width': 5 })
  + G(nearbyGlyphs[key], { ...lineStyle(C.white), 'stroke-width': 4.5 }));

// ---------- flags, 120 x 80 ----------
const flagFrame = (body) => svg(120, 80, `<clipPath id="f"><rect width="120" height="80" rx="8"/></clipPath><g clip-path="url(#f)">${body}</g>` + R(0.5, 0.5, 119, 79, 8, { fill: 'none', stroke: 'rgba(0,0,0,0.15)' }));
/**
 * Each value is a finished 120 x 80 picture keyed by locale code, used both as a flag file and,
 * through badgeFlag, as a badge in larger pictures. Stripes with borders are made by painting a
 * narrower stroke over a wider one: in the English flag 15 units of red over 26 of white leave 5.5
 * white on each side.
 */
const flags = {
  en: flagFrame(
    R(0, 0, 120, 80, 0, { fill: '#012169' })
    + P('M0 0 L120 80 M120 0 L0 80', { stroke: C.white, 'stroke-width': 16 })
    + P('M0 0 L120 80 M120 0 L0 80', { stroke: '#C8102E', 'stroke-width': 5 })
    + P('M60 0 V80 M0 40 H120', { stroke: C.white, 'stroke-width': 26 })
    + P('M60 0 V80 M0 40 H120', { stroke: '#C8102E', 'stroke-width': 15 })),
  km: flagFrame(
    R(0, 0, 120, 80, 0, { fill: '#032EA1' }) + R(0, 20, 120, 40, 0, { fill: '#E00025' })
    + P('M34 56 H86 V52 H82 V46 H78 V40 L74 30 L72 40 V46 H66 V36 L60 22 L54 36 V46 H48 V40 L46 30 L42 40 V46 H38 V52 H34 Z', fillW)
    + P('M50 56 V50 M60 56 V48 M70 56 V50', { stroke: '#E00025', 'stroke-width': 2 })),
  zh_hans: flagFrame(
    R(0, 0, 120, 80, 0, { fill: '#DE2910' }) + P(star(20, 20, 12), { fill: '#FFDE00' })
    + P(star(40, 8, 4), { fill: '#FFDE00' }) + P(star(48, 16, 4), { fill: '#FFDE00' })
    + P(star(48, 28, 4), { fill: '#FFDE00' }) + P(star(40, 36, 4), { fill: '#FFDE00' })),
  th: flagFrame(
    R(0, 0, 120, 80, 0, { fill: '#A51931' }) + R(0, 13.3, 120, 53.4, 0, { fill: '#F4F5F8' }) + R(0, 26.7, 120, 26.6, 0, { fill: '#2D2A4A' })),
  fr: flagFrame(R(0, 0, 40, 80, 0, { fill: '#0055A4' }) + R(40, 0, 40, 80, 0, { fill: '#F4F5F8' }) + R(80, 0, 40, 80, 0, { fill: '#EF4135' })),
  ja: flagFrame(R(0, 0, 120, 80, 0, { fill: '#F4F5F8' }) + O(60, 40, 24, { fill: '#BC002D' })),
  ko: (() => {
    // Draws one bar centred on x = 0. A whole bar starts at -9 and is w wide, so 18 takes it to 9.
    // A broken bar ignores w and consists of two 7.5-unit pieces, leaving a gap of 3 between -1.5
    // and 1.5.
    const bar = (w, gap) => (gap ? R(-9, 0, 7.5, 3.2, 0, fillWith('#000')) + R(1.5, 0, 7.5, 3.2, 0, fillWith('#000')) : R(-9, 0, w, 3.2, 0, fillWith('#000')));
    // The pattern lists three bars, true meaning broken. They are moved to -6, -1 and 4, and at
    // 3.2 units thick they span -6 to 7.2 around the group's own origin. The right-hand transform
    // applies first, so the group is turned about that origin and then moved to x, y; the other
    // order would swing it away from its corner.
    const trigram = (x, y, angle, pattern) => G(pattern.map((broken, i) => G(bar(18, broken), { transform: `translate(0 ${i * 5 - 6})` })).join(''), { transform: `translate(${x} ${y}) rotate(${angle})` });
    // The disc and its red half are drawn around 0, 0, then turned and moved to the middle of the
    // flag at 60, 40. Opposite trigrams mirror each other about that point: 28 and 92 average 60,
    // and 19 and 61 average 40.
    return flagFrame(
      R(0, 0, 120, 80, 0, { fill: '#F4F5F8' })
      + G(O(0, 0, 18, { fill: '#003478' }) + P('M-18 0 A18 18 0 0 1 18 0 A9 9 0 0 0 0 0 A9 9 0 0 1 -18 0 Z', { fill: '#CD2E3A' }), { transform: 'translate(60 40) rotate(33.7)' })
      + trigram(28, 19, -56.3, [false, false, false]) + trigram(92, 61, -56.3, [true, true, true])
      + trigram(92, 19, 56.3, [true, false, true]) + trigram(28, 61, 56.3, [false, true, false]));
  })(),
};

// ---------- logo ----------
const markBody = (color) => P('M6 40 L48 6 L90 40 V86 H6 Z', { fill: 'none', stroke: color, 'stroke-width': 10, 'stroke-linejoin': 'round' }) + R(38, 50, 20, 36, 0, { fill: color });
/**
 * The mark is drawn in a 96-unit box, so the scale gives its size: 0.65 makes a box of 62.4 units.
 * Its 10-unit outline shrinks along with it, unlike the line of a glyph put through place.
 */
const mark = (x, y, s, color = C.green) => G(markBody(color), { transform: `translate(${x} ${y}) scale(${s})` });
/**
 * y is the baseline of the text, and the anchor decides what x means: 'start' puts the left edge
 * there, 'middle' the centre. The text stays text in the SVG, so the letter shapes depend on which
 * of the listed fonts the rendering machine has.
 */
const wordmark = (x, y, size, color, anchor = 'start') =>
  `<text x="${x}" y="${y}" font-family="Open Sans, DejaVu Sans, sans-serif" font-weight="700" font-size="${size}" fill="${color}" text-anchor="${anchor}">Mirelto</text>`;
/**
 * Without a background colour no plate is drawn and the picture stays transparent behind the mark
 * and the letters. The mark is green in either case; only the lettering takes textColor.
 */
const horizontalLogo = (textColor, bg) => svg(360, 96,
  (bg ? R(0, 0, 360, 96, 16, { fill: bg }) : '') + mark(24, 16, 0.65, C.green) + wordmark(100, 66, 50, textColor));

// ---------- scenes ----------
const sky = (w, h, top = '#e8f4ee', bottom = '#ffffff') =>
  `<defs><linearGradient id="sky" x1="0" y1="0" x2="0" y2="1"><stop offset="0" stop-color="${top}"/><stop offset="1" stop-color="${bottom}"/></linearGradient></defs>` + R(0, 0, w, h, 0, { fill: 'url(#sky)' });
/**
 * Returns rows of rectangles standing on baseY, one row for each colour, the first row furthest
 * back. A building is at least a quarter of baseY high; the upper limit falls from 75 per cent in
 * the first row to 55 per cent in the third, while the opacity rises from 0.35 through 0.65 to
 * 0.95.
 */
function skylineScene(w, baseY, colors = [C.dark, '#2d5556', '#3f6e6f'], seed = 3) {
  let out = '';
  let x = -10;
  let s = seed;
  // A seeded number generator with results from 0 up to but not including 1. The same seed gives
  // the same skyline on each run, so redrawing leaves the SVG source unchanged, which Math.random
  // could not promise. Seed 3 first becomes 3 * 9301 + 49297 = 77200, and 77200 / 233280 is about
  // 0.331.
  const rnd = () => { s = (s * 9301 + 49297) % 233280; return s / 233280; };
  colors.forEach((color, layer) => {
    // Rows start left of the picture, each 17 units further out than the one before: -10, -27,
    // -44. The generator's state is not reset here, so the rows differ from one another.
    x = -10 - layer * 17;
    while (x < w) {
      // Widths run from 40 to just under 100, so with the gap of 6 each pass moves on by at least
      // 46 and the loop ends. The width is drawn before the height; swapping the two calls or
      // adding a third changes the buildings that follow.
      const bw = 40 + rnd() * 60;
      const bh = (baseY * 0.25) + rnd() * baseY * (0.5 - layer * 0.1);
      out += R(x.toFixed(1), (baseY - bh).toFixed(1), bw.toFixed(1), bh.toFixed(1), 0, { fill: color, opacity: (0.35 + layer * 0.3).toFixed(2) });
      x += bw + 6;
    }
  });
  // The parts come back without an svg or a group around them, ready to be joined between the sky
  // and the ground.
  return out;
}
/**
 * x and y are the top left corner of the house, not its foot. The wall ends 148 units down, so the
 * foot is at y + 148 * s: placed at h - 230 with scale 1.3 it comes to h - 37.6, just under the
 * top of a ground strip that begins at h - 40.
 */
const bigHouse = (x, y, s, body = C.white, roof = C.green) => G(
  P('M0 60 L80 0 L160 60 Z', { fill: roof }) + R(16, 56, 128, 92, 0, { fill: body, stroke: C.dark, 'stroke-width': 4 })
  + R(64, 92, 32, 56, 3, { fill: C.dark }) + R(30, 74, 24, 24, 3, { fill: '#bfe3f2' }) + R(106, 74, 24, 24, 3, { fill: '#bfe3f2' }),
  { transform: `translate(${x} ${y}) scale(${s})` });
/**
 * x and y are the foot of the trunk, and the tree grows upwards through negative y. On the first
 * intro page it stands at 720, next to the ground line at 724.
 */
const palm = (x, y, s) => G(
  P('M0 0 C4 -40 10 -80 6 -120', { fill: 'none', stroke: '#8a6a45', 'stroke-width': 8, 'stroke-linecap': 'round' })
  + P('M6 -120 C-20 -132 -44 -120 -56 -100 C-34 -112 -16 -114 6 -120 Z M6 -120 C30 -136 56 -126 66 -104 C44 -116 26 -118 6 -120 Z M6 -120 C-6 -146 -30 -156 -46 -150 C-26 -146 -10 -136 6 -120 Z M6 -120 C20 -148 44 -156 58 -146 C40 -144 24 -136 6 -120 Z', { fill: C.green }),
  { transform: `translate(${x} ${y}) scale(${s})` });
/**
 * Covers everything from y down to the bottom edge. Scenes join it after the buildings, so that it
 * hides the ends of whatever reaches below the horizon.
 */
const ground = (w, h, y, color = C.pale) => R(0, y, w, h - y, 0, { fill: color });
/**
 * Roads and the blue curve are placed as fractions of the box, so the same map fits any size: in a
 * 320 x 200 box at 20, 20 the curve starts at y = 20 + 200 * 0.35 = 90. The line widths are fixed
 * and look heavier in a small box.
 */
const mapGrid = (x, y, w, h) => R(x, y, w, h, 14, { fill: '#eef4ea', stroke: C.dark, 'stroke-width': 4 })
  + P(`M${x} ${y + h * 0.35} C${x + w * 0.3} ${y + h * 0.2} ${x + w * 0.6} ${y + h * 0.6} ${x + w} ${y + h * 0.45}`, { fill: 'none', stroke: '#bfe3f2', 'stroke-width': 14 })
  + P(`M${x + w * 0.25} ${y} L${x + w * 0.4} ${y + h} M${x} ${y + h * 0.75} L${x + w} ${y + h * 0.7} M${x + w * 0.7} ${y} L${x + w * 0.65} ${y + h}`, { fill: 'none', stroke: C.white, 'stroke-width': 8 });
/**
 * The origin lies inside the head of the pin, and the tip is 60 units below it. To point at a
 * spot, allow for the scale: bigPin(260, 480, 1.4) has its tip at 480 + 84 = 564.
 */
const bigPin = (x, y, s, color = C.coral) => G(
  P('M0 60 C0 60 -30 28 -30 6 C-30 -12 -16 -26 0 -26 C16 -26 30 -12 30 6 C30 28 0 60 0 60 Z', { fill: color }) + O(0, 4, 11, fillW),
  { transform: `translate(${x} ${y}) scale(${s})` });
/**
 * x and y are the centre of the lens. The glass is white at 60 per cent, so what lies beneath
 * shows through paler; it therefore has to be joined after the art it is held over.
 */
const magnifier = (x, y, s) => G(O(0, 0, 40, { fill: 'rgba(255,255,255,0.6)', stroke: C.dark, 'stroke-width': 10 }) + L(28, 28, 64, 64, { stroke: C.dark, 'stroke-width': 16, 'stroke-linecap': 'round' }), { transform: `translate(${x} ${y}) scale(${s})` });
/**
 * Puts a finished flag inside another picture. The outer svg tag and its closing tag are cut off,
 * leaving the shapes, which a group then moves and scales. The clip path's id is renamed together
 * with the reference to it, "f" becoming "fen600" for 'en' at x = 600, because ids count for the
 * whole document; renaming just one of the two would break the rounded corners.
 */
const badgeFlag = (locale, x, y, s) => G(flags[locale].replace(/^<svg[^>]*>/, '').replace(/<\/svg>\n$/, '').replaceAll('id="f"', `id="f${locale}${x}"`).replaceAll('url(#f)', `url(#f${locale}${x})`), { transform: `translate(${x} ${y}) scale(${s})` });

// Drawn at a phone's shape (390x844) so the intro covers its page without bands; the screen draws
// the page dots, the language flag and Skip over it, so the picture carries none of them.
const INTRO_W = 750;
/**
 * 750 * 844 / 390 is 1623.1, so this height keeps the phone's proportions to within a pixel.
 */
const INTRO_H = 1624;
/**
 * Pages 1 and 2 have drawings of their own, and any other page number gets the third. The locale
 * changes nothing but the flag badge: the art holds no words, so one set of drawings serves the
 * different languages.
 */
const introScene = (page, locale) => {
  const w = INTRO_W;
  // The y values in the art below belong to a height of 1334, not to this one. Centring adds (1624
  // - 1334) / 2 = 145, so the ground line drawn at 724 appears at 869.
  const h = INTRO_H;
  let art = '';
  if (page === 1) {
    // finding a home: houses under a magnifier
    art = O(375, 560, 270, { fill: C.pale }) + bigHouse(150, 520, 1.1, C.white, C.green) + bigHouse(400, 560, 0.9, '#f7f3ea', C.coral)
      + palm(640, 720, 1) + magnifier(470, 470, 1.6) + L(40, 724, 710, 724, { stroke: C.dark, 'stroke-width': 6, 'stroke-linecap': 'round' });
  } else if (page === 2) {
    // searching on the map
    art = O(375, 560, 270, { fill: C.pale }) + mapGrid(140, 360, 470, 390) + bigPin(260, 480, 1.4, C.coral) + bigPin(470, 560, 1.7, C.green) + bigPin(380, 420, 1.1, C.dark);
  } else {
    // saving and enquiring
    art = O(375, 560, 270, { fill: C.pale })
      + R(255, 330, 240, 440, 34, { fill: C.white, stroke: C.dark, 'stroke-width': 8 }) + R(280, 380, 190, 130, 10, { fill: '#bfe3f2' })
      + bigHouse(315, 410, 0.75) + R(280, 530, 140, 16, 8, { fill: '#d6dcd8' }) + R(280, 560, 100, 16, 8, { fill: '#d6dcd8' })
      + P('M420 640 C380 610 370 580 392 566 C404 558 416 562 420 572 C424 562 436 558 448 566 C470 580 460 610 420 640 Z', { fill: C.coral })
      + G(P('M0 0 H150 C160 0 166 6 166 16 V84 C166 94 160 100 150 100 H50 L20 126 V100 H16 C6 100 0 94 0 84 Z', { fill: C.green }) + O(48, 50, 9, fillW) + O(83, 50, 9, fillW) + O(118, 50, 9, fillW), { transform: 'translate(470 300)' });
  }
  // the art was laid out on 1334 units: centred on the taller page, the language badge at the top right
  return svg(w, h, sky(w, h, '#eaf5ec', '#ffffff') + G(art, { transform: `translate(0 ${(h - 1334) / 2})` }) + badgeFlag(locale, 600, 120, 0.9));
};

/**
 * Composes a named scene. Backgrounds follow w and h, but much of the art has fixed positions laid
 * out for a width of 750, as the callers pass; the curve in crmBG ends at x = 710, for instance.
 * Another width means moving those shapes as well.
 */
const photoScene = (w, h, kind) => {
  switch (kind) {
    case 'listing':
      // The door in houseBody names its own green, which the group's grey cannot override, so the
      // colour is replaced in the text itself. At scale 2 the glyph is 192 units wide, and w / 2 -
      // 96 centres it, at x = 279 for 750.
      return svg(w, h, R(0, 0, w, h, 0, { fill: '#e9ecea' }) + G(houseBody.replaceAll(C.green, '#b6bdb9'), { ...lineStyle('#b6bdb9'), 'stroke-width': 4, transform: `translate(${w / 2 - 96} ${h / 2 - 100}) scale(2)` }));
    case 'news':
      // The same grey drawing style as the listing scene, but these shapes name no colour and need
      // no replacing. Twice 96 is 192, so subtracting 96 from half the width and height centres
      // the sheet.
      return svg(w, h, R(0, 0, w, h, 0, { fill: '#e9ecea' }) + G(R(14, 16, 68, 64, 6) + R(24, 28, 22, 18, 2) + L(54, 30, 72, 30) + L(54, 42, 72, 42) + L(24, 56, 72, 56) + L(24, 68, 60, 68), { ...lineStyle('#b6bdb9'), 'stroke-width': 4, transform: `translate(${w / 2 - 96} ${h / 2 - 96}) scale(2)` }));
    case 'vellarisBG':
      // The buildings stand at 90 per cent of the height, 360 of 400, and the dark ground starts
      // at that same line. Changing one of the two figures without the other leaves a gap or
      // buries the buildings.
      return svg(w, h, sky(w, h, '#cfe8d6', '#f4faf5') + skylineScene(w, h * 0.9) + ground(w, h, h * 0.9, C.dark));
    case 'crmBG':
      return svg(w, h, R(0, 0, w, h, 0, { fill: C.dark })
        + [0, 1, 2, 3, 4, 5, 6, 7].map((i) => R(60 + i * 82, h - 60 - (40 + ((i * 37) % 160)), 50, 40 + ((i * 37) % 160), 6, { fill: i % 3 === 0 ? C.green : '#2d5556' })).join('')
        + P(`M40 ${h * 0.5} C200 ${h * 0.3} 380 ${h * 0.55} 710 ${h * 0.18}`, { fill: 'none', stroke: C.green, 'stroke-width': 6, 'stroke-linecap': 'round' }));
    case 'awardBG': {
      // Eighteen wedges, each 10 degrees wide and starting 20 degrees apart, go once round the
      // circle with equal gaps between them. They run 900 units out so that their ends fall
      // outside the picture; in a 750 x 400 one the corners are 425 from the centre.
      const rays = Array.from({ length: 18 }, (_, i) => {
        const a1 = (i * 20 * Math.PI) / 180;
        const a2 = ((i * 20 + 10) * Math.PI) / 180;
        return P(`M${w / 2} ${h / 2} L${(w / 2 + 900 * Math.cos(a1)).toFixed(0)} ${(h / 2 + 900 * Math.sin(a1)).toFixed(0)} L${(w / 2 + 900 * Math.cos(a2)).toFixed(0)} ${(h / 2 + 900 * Math.sin(a2)).toFixed(0)} Z`, { fill: '#2d5556' });
      }).join('');
      // The dark background goes first and the disc last. At a quarter of full opacity the disc
      // tints the point where the wedges meet without hiding it.
      return svg(w, h, R(0, 0, w, h, 0, { fill: C.dark }) + rays + O(w / 2, h / 2, 90, { fill: C.sun, opacity: 0.25 }));
    }
    case 'developmentSale':
      // Passes its own colours and seed, so its buildings differ from those of vellarisBG. The
      // yellow mast is drawn upwards from its foot, which the transform puts on the horizon, 340
      // in a 400-high picture; its arm is 300 units higher, at 40.
      return svg(w, h, sky(w, h, '#d7ecf5', '#ffffff') + skylineScene(w, h * 0.85, ['#9fb4b3', '#6e8a8a', C.dark], 7)
        + G(P('M0 0 V-300 M-40 -300 H260 M0 -260 L60 -300 M220 -300 V-220', { fill: 'none', stroke: C.sun, 'stroke-width': 10, 'stroke-linecap': 'round' }) + R(200, -220, 40, 30, 4, { fill: C.coral }), { transform: `translate(${w * 0.55} ${h * 0.85})` })
        + ground(w, h, h * 0.85, C.green));
    case 'agentCrm':
      // The house and the person are placed from the bottom edge and the chart panel from the top,
      // so a lower picture would push them into each other. The three chart bars share a base at y
      // = 190: in each one y and height add up to that, as in 150 + 40.
      return svg(w, h, sky(w, h, '#eaf5ec', '#ffffff') + bigHouse(90, h - 230, 1.3) + G(personBody, { ...lineStyle(C.dark), 'stroke-width': 4, transform: `translate(${w - 300} ${h - 250}) scale(2.3)` })
        + R(w - 420, 60, 260, 150, 14, { fill: C.white, stroke: C.dark, 'stroke-width': 4 }) + R(w - 400, 150, 30, 40, 3, { fill: C.green }) + R(w - 360, 120, 30, 70, 3, { fill: C.green }) + R(w - 320, 100, 30, 90, 3, { fill: C.coral })
        + ground(w, h, h - 40, C.pale));
    case 'accountType':
      // Three cards, 190 wide and 225 apart, start at 55, 280 and 505; the last ends at 695, which
      // leaves the same 55-unit margin on the right. The third one stands out: it sits 40 units
      // higher and has a green button.
      return svg(w, h, sky(w, h, '#eaf5ec', '#ffffff') + [['#cd7f32', 0], ['#b8c0c6', 1], [C.sun, 2]].map(([color, i]) =>
        G(R(0, 0, 190, 300, 18, { fill: C.white, stroke: C.dark, 'stroke-width': 4 }) + O(95, 80, 40, { fill: color }) + P(star(95, 80, 22), fillW)
          + R(30, 150, 130, 14, 7, { fill: '#d6dcd8' }) + R(30, 180, 100, 14, 7, { fill: '#d6dcd8' }) + R(30, 236, 130, 36, 18, { fill: i === 2 ? C.green : C.dark }),
        { transform: `translate(${55 + i * 225} ${i === 2 ? 110 : 150})` })).join(''));
    case 'adSlot':
      // The sign's legs end at 50 + 330 = 380, exactly where the ground begins in a 420-high
      // picture (h - 40). The legs do not follow h, so for another height their length has to
      // change too.
      return svg(w, h, sky(w, h, '#eaf5ec', '#ffffff')
        + G(R(0, 0, 420, 220, 14, { fill: C.white, stroke: C.dark, 'stroke-width': 6 }) + R(20, 20, 380, 180, 8, { fill: C.pale }) + bigHouse(120, 40, 1.0) + L(120, 220, 120, 330, { stroke: C.dark, 'stroke-width': 10 }) + L(300, 220, 300, 330, { stroke: C.dark, 'stroke-width': 10 }), { transform: 'translate(80 50)' })
        + G(P('M0 40 L90 0 V140 L0 100 Z', { fill: C.coral }) + R(-30, 40, 30, 60, 6, { fill: C.dark }) + P('M110 30 C130 50 130 90 110 110 M130 10 C160 40 160 100 130 130', { fill: 'none', stroke: C.green, 'stroke-width': 8, 'stroke-linecap': 'round' }), { transform: 'translate(560 120)' })
        + ground(w, h, h - 40, C.green));
    default:
      // Scenes are composed while the picture list is being filled, before the render loop starts,
      // so a misspelt kind ends the run before a single file is written.
      throw new Error(`unknown scene ${kind}`);
  }
};

// Guide and magazine covers, portrait 300 x 400, no words on them.
const cover = (bg, art) => svg(300, 400, R(0, 0, 300, 400, 12, { fill: bg }) + art + mark(22, 22, 0.4, C.white) + R(22, 330, 180, 14, 7, { fill: 'rgba(255,255,255,0.8)' }) + R(22, 356, 120, 10, 5, { fill: 'rgba(255,255,255,0.6)' }));
/**
 * One filled outline, 200 units wide and 120 high, with x and y at its top left corner. At 50, 130
 * and full size it spans 50 to 250 on a 300-wide cover and stands on y = 250, where the investment
 * guide draws its green line.
 */
const angkor = (x, y, s, fill) => P('M0 120 H200 V108 H186 V88 H174 V70 L164 40 L154 70 V88 H128 V54 L100 0 L72 54 V88 H46 V70 L36 40 L26 70 V88 H14 V108 H0 Z', { fill, transform: `translate(${x} ${y}) scale(${s})` });
/**
 * The first three go through cover, which paints the mark and two pale bars standing in for a
 * title after the art, so the bars stay visible even where a drawing runs to the bottom edge.
 * magazines is put together separately from two overlapping sheets, and only the rear one is
 * turned.
 */
const covers = {
  investmentGuide: cover(C.dark, O(150, 170, 90, { fill: C.green, opacity: 0.35 }) + angkor(50, 130, 1, C.sun) + R(0, 250, 300, 4, 0, fillA)),
  whyCambodiaGuide: cover('#2e7d6d', O(210, 110, 40, fillWith(C.sun)) + palm(90, 300, 1) + P('M0 300 C60 280 120 290 180 300 C240 310 270 300 300 295 V400 H0 Z', { fill: C.dark, opacity: 0.5 })),
  surveyReport: cover(C.grey, R(50, 120, 200, 170, 10, { fill: C.white }) + R(80, 220, 28, 50, 3, fillA) + R(124, 180, 28, 90, 3, fillA) + R(168, 150, 28, 120, 3, fillCoral) + L(70, 270, 230, 270, { stroke: C.dark, 'stroke-width': 4 })),
  magazines: svg(300, 400,
    G(R(0, 0, 220, 300, 10, { fill: C.coral }) + O(110, 140, 60, { fill: C.white, opacity: 0.3 }), { transform: 'translate(60 20) rotate(6 110 150)' })
    + G(R(0, 0, 220, 300, 10, { fill: C.dark }) + bigHouse(30, 90, 1.0) + mark(16, 16, 0.35, C.white) + R(16, 250, 150, 12, 6, { fill: 'rgba(255,255,255,0.8)' }), { transform: 'translate(20 80)' })),
};

// Store badges, app tiles and payment logos: simple shapes, no lettering.
const badge = (glyph) => svg(270, 80, R(0, 0, 270, 80, 14, { fill: C.black }) + glyph + R(96, 28, 140, 10, 5, { fill: '#ffffff' }) + R(96, 46, 100, 8, 4, { fill: '#9aa0a6' }));
/**
 * The corner radius follows the size: 22 per cent of 128 is 28.16. The glyph is not scaled, so its
 * coordinates must suit the size given; a 96-unit glyph is centred on a 128 tile by moving it (128
 * - 96) / 2 = 16 each way.
 */
const tile = (bg, glyph, size = 128) => svg(size, size, R(0, 0, size, size, size * 0.22, { fill: bg }) + glyph);
/**
 * crmAppIcon and crmIcon are the same drawing on coral and on green, written out twice, so a
 * change to one has to be repeated in the other to keep them alike. Their three white bars share a
 * base at y = 94, for example 66 + 28.
 */
const logos = {
  playStore: badge(P('M30 16 L72 40 L30 64 Z', { fill: C.green }) + P('M30 16 L54 40 L30 64 Z', { fill: C.blue }) + P('M54 40 L72 40 L30 64 Z', { fill: C.coral })),
  appStore: badge(R(24, 14, 52, 52, 12, { fill: '#2e6cce' }) + P('M50 24 V48 M40 39 L50 49 L60 39 M36 56 H64', { fill: 'none', stroke: C.white, 'stroke-width': 5, 'stroke-linecap': 'round', 'stroke-linejoin': 'round' })),
  crmAppIcon: tile(C.coral, G(personBody, { ...lineStyle(C.white), transform: 'translate(12 14) scale(0.75)' }) + R(76, 66, 10, 28, 2, fillW) + R(92, 52, 10, 42, 2, fillW) + R(108, 38, 10, 56, 2, fillW)),
  abaCards: svg(192, 96, R(8, 18, 104, 66, 10, { fill: '#1a1f71' }) + R(8, 32, 104, 12, 0, { fill: '#0d1240' }) + R(80, 10, 104, 66, 10, { fill: '#eb001b' }) + O(118, 52, 16, { fill: '#ff5f00' }) + O(140, 52, 16, { fill: '#f79e1b' }) + R(92, 22, 20, 14, 3, { fill: C.sun })),
  alipay: tile('#1677ff', P('M30 84 C40 60 70 48 100 54 M64 30 V84 M38 42 H90', { fill: 'none', stroke: C.white, 'stroke-width': 9, 'stroke-linecap': 'round' })),
  huione: tile('#f26522', O(64, 64, 34, { fill: 'none', stroke: C.white, 'stroke-width': 10 }) + O(64, 64, 12, fillW)),
  abaPay: tile('#005d7f', [[30, 30], [74, 30], [30, 74]].map(([x, y]) => R(x, y, 24, 24, 4, { fill: 'none', stroke: C.white, 'stroke-width': 6 }) + R(x + 8, y + 8, 8, 8, 0, fillW)).join('') + R(78, 78, 10, 10, 0, fillW) + R(92, 92, 10, 10, 0, fillW) + R(78, 92, 8, 8, 0, fillW)),
  vellarisIcon: tile(C.dark, G(glyphs.buildings, { ...lineStyle(C.white), transform: 'translate(16 16)' })),
  crmIcon: tile(C.green, G(personBody, { ...lineStyle(C.white), transform: 'translate(12 14) scale(0.75)' }) + R(76, 66, 10, 28, 2, fillW) + R(92, 52, 10, 42, 2, fillW) + R(108, 38, 10, 56, 2, fillW)),
  vanAwardIcon: tile(C.dark, P('M40 24 H88 V46 C88 62 78 72 64 72 C50 72 40 62 40 46 Z', { fill: C.sun }) + P('M40 32 H26 C26 48 32 54 42 56 M88 32 H102 C102 48 96 54 86 56', { fill: 'none', stroke: C.sun, 'stroke-width': 6 }) + R(58, 72, 12, 16, 0, { fill: C.sun }) + R(44, 88, 40, 12, 3, { fill: C.sun }) + P(star(64, 46, 10), fillW)),
};

// Pins and markers
const pinShape = (fill, dot = C.white) => P('M48 92 C48 92 16 58 16 36 C16 18 30 4 48 4 C66 4 80 18 80 36 C80 58 48 92 48 92 Z', { fill, stroke: C.white, 'stroke-width': 3 }) + O(48, 36, 12, { fill: dot });
/**
 * The tip of pinShape is at 48, 92, a little above the picture's bottom edge. In selectedPin the
 * pin is shrunk to 0.96 and moved 4 to the right, which puts the tip at 50.08, 88.32, inside the
 * shadow that spans 86 to 98. The shadow is painted first so that the pin stands on it.
 */
const pins = {
  mapPin: svg(96, 96, pinShape(C.green)),
  mapPinSub: svg(96, 96, pinShape(C.dark, C.green)),
  selectedPin: svg(100, 100, E(50, 92, 18, 6, { fill: 'rgba(0,0,0,0.25)' }) + G(pinShape(C.coral), { transform: 'translate(4 0) scale(0.96)' })),
  markerIcon: svg(96, 96, O(48, 48, 40, { fill: C.dark, stroke: C.white, 'stroke-width': 5 }) + G(houseBody, { ...lineStyle(C.white), 'stroke-width': 7, transform: 'translate(22 20) scale(0.54)' })),
};

// ---------- the picture list: path under src/assets, size, source ----------
const pictures = [];
/**
 * Records a picture and draws nothing; the files are made by the render loop at the end. The path
 * has to end in .png or .jpg, since the ending chooses how it is rendered, and w and h repeat the
 * size written in the source.
 */
const add = (path, w, h, source) => pictures.push({ path, w, h, source });
/**
 * The second argument is a key of glyphs, not the shapes themselves. Drawings kept outside that
 * table go through add and icon directly.
 */
const addIcon = (path, glyph) => add(path, 96, 96, icon(glyphs[glyph]));

// Each pair holds the key in flags and the file name, which are the same for these seven. A new
// locale needs its entry in flags before it is listed here.
for (const [code, file] of [['en', 'en'], ['km', 'km'], ['zh_hans', 'zh_hans'], ['th', 'th'], ['fr', 'fr'], ['ja', 'ja'], ['ko', 'ko']]) add(`images/flags/${file}.png`, 120, 80, flags[code]);

add('images/logos/header_logo.png', 360, 96, horizontalLogo(C.dark));
// The plate behind the white letters has rounded corners, so even this variant has transparent
// pixels and needs PNG.
add('images/logos/header_reverse_logo.png', 360, 96, horizontalLogo(C.white, C.dark));
// White letters on a transparent picture: they can be read only on a darker surface.
add('images/logos/header_reverse_logo_noBG.png', 360, 96, horizontalLogo(C.white));
// The square form with the name under the mark. The mark's box is 96 * 0.85 = 81.6 wide and starts
// at 56, so its middle is at 96.8, next to the centre at 96 on which the text is anchored.
add('images/logos/logo.png', 192, 192, svg(192, 192, mark(56, 20, 0.85, C.green) + wordmark(96, 168, 44, C.dark, 'middle')));
// The coral tile; the portal's crm-1.png further down is the green one.
add('images/logos/crm_icon.png', 128, 128, logos.crmAppIcon);
add('images/logos/playstore.png', 270, 80, logos.playStore);
add('images/logos/appstore.png', 270, 80, logos.appStore);

add('images/placeholders/listing_placeholder.jpg', 750, 500, photoScene(750, 500, 'listing'));
// At scale 2 the mark is 192 wide, so starting at 279 it is centred on 375, the same x that the
// name is anchored to. Moving the logo sideways means changing both numbers.
add('images/placeholders/launch_screen.jpg', 750, 1334, svg(750, 1334, R(0, 0, 750, 1334, 0, { fill: C.dark }) + mark(279, 505, 2.0, C.green) + wordmark(375, 760, 68, C.white, 'middle')));
// A 320 x 200 map placed at 20, 20 leaves an even 20-unit margin inside 360 x 240.
add('images/placeholders/map-search.png', 360, 240, svg(360, 240, mapGrid(20, 20, 320, 200) + bigPin(130, 100, 0.9, C.coral) + magnifier(230, 110, 0.9)));
// Draws the same glyph as icons/pdp/map.png, so an edit to foldedMap changes both pictures.
add('images/placeholders/map-search-tiny.png', 96, 96, icon(glyphs.foldedMap));
// The lens reaches from x = 200 to 280 and the roof ends at 70 + 160 * 0.9 = 214, so they overlap;
// the magnifier is joined last to lie over the house.
add('images/placeholders/home-finder.png', 360, 240, svg(360, 240, O(180, 130, 110, { fill: C.pale }) + bigHouse(70, 60, 0.9) + magnifier(240, 110, 1.0)));
add('images/placeholders/news_placeholder.jpg', 750, 420, photoScene(750, 420, 'news'));
// The shoulders are closed with an arc of radius 64, the radius of the disc itself, so that they
// follow its rim and do not spill over it. Changing the size of the disc means changing the arc.
add('images/placeholders/user_placeholder.png', 128, 128, svg(128, 128, O(64, 64, 64, { fill: '#d6dcd8' }) + O(64, 50, 22, { fill: C.white }) + P('M22 112 C26 88 44 78 64 78 C84 78 102 88 106 112 A64 64 0 0 1 22 112 Z', { fill: C.white })));
// The line width is scaled with the glyph: 7 * 0.62 gives about 4.3 units in the finished picture.
add('images/placeholders/user.png', 96, 96, svg(96, 96, O(48, 48, 48, { fill: C.green }) + G(personBody, { ...lineStyle(C.white), transform: 'translate(18 16) scale(0.62)', 'stroke-width': 7 })));
add('images/placeholders/check.png', 96, 96, svg(96, 96, O(48, 48, 44, { fill: C.green }) + P('M28 50 L42 64 L70 34', { fill: 'none', stroke: C.white, 'stroke-width': 9, 'stroke-linecap': 'round', 'stroke-linejoin': 'round' })));

// Scaled by 1.17 the glyph's box is 112.3 wide, so an offset of 40 leaves 39.7 on the far side and
// centres it in 192. The bubble turns grey with the group, while the strike keeps its coral.
add('icons/no_chat.png', 192, 192, svg(192, 192, O(96, 96, 90, { fill: C.light }) + G(glyphs.noChat, { ...lineStyle(C.shady), transform: 'translate(40 40) scale(1.17)', 'stroke-width': 4.5 })));
add('icons/map_pin.png', 96, 96, pins.mapPin);
add('icons/map_pin1.png', 96, 96, pins.mapPinSub);
// Made 100 pixels square where the other pins are 96, which gives the shadow room below the tip.
add('icons/pin_shadow_100.png', 100, 100, pins.selectedPin);
add('icons/marker-icon.png', 96, 96, pins.markerIcon);

add('images/portal/vellaris-bg.jpg', 750, 400, photoScene(750, 400, 'vellarisBG'));
// The tiles have rounded corners and must be PNG. A .jpg path would have its transparent corners
// filled with white by the render loop.
add('images/portal/vellaris-1.png', 128, 128, logos.vellarisIcon);
add('images/portal/crm-bg.jpg', 750, 400, photoScene(750, 400, 'crmBG'));
add('images/portal/crm-1.png', 128, 128, logos.crmIcon);
add('images/portal/vant-bg.jpg', 750, 400, photoScene(750, 400, 'awardBG'));
add('images/portal/vant-trophy.png', 128, 128, logos.vanAwardIcon);
add('images/portal/development_sale.jpg', 750, 400, photoScene(750, 400, 'developmentSale'));
add('images/portal/agent_crm.jpg', 750, 400, photoScene(750, 400, 'agentCrm'));
add('images/portal/cambodia-investment-guide-2021.png', 300, 400, covers.investmentGuide);
add('images/portal/magazines.png', 300, 400, covers.magazines);
add('images/portal/survey-reports.png', 300, 400, covers.surveyReport);
add('images/portal/why-cambodia-guide.png', 300, 400, covers.whyCambodiaGuide);

// Pairs of file name and glyph key, which need not match: floor-plan takes floorPlan2 here, while
// the plain floorPlan glyph goes to amenities/floor-area-3.png.
for (const [file, glyph] of [['360-tour', 'tour'], ['floor-plan', 'floorPlan2'], ['map', 'foldedMap'], ['photos', 'photos'], ['video', 'video']]) addIcon(`icons/pdp/${file}.png`, glyph);

// Uses add, not addIcon, because 'visibility' is not a key of glyphs; that one entry is drawn
// straight from eyeBody.
for (const [file, glyph] of [
  ['improve-visibility', 'eyeUp'], ['feature-property', 'houseStar'], ['refresh-property', 'refresh'], ['good', 'gaugeGood'],
  ['medium', 'gaugeMedium'], ['low', 'gaugeLow'], ['account-tier', 'medal'], ['credits', 'coins'], ['featured-properties', 'starBox'],
  ['live-properties', 'liveHouse'], ['property-level', 'levelBars'], ['tier-expire', 'hourglass'], ['visibility', 'visibility'],
]) add(`icons/manage-listing/${file}.png`, 96, 96, icon(glyph === 'visibility' ? eyeBody : glyphs[glyph]));

/**
 * The scene is composed once and reused for the language versions. withFlag returns a new string,
 * so the base never picks up a flag from an earlier call.
 */
const accountTypeBase = photoScene(750, 500, 'accountType');
/**
 * The flag goes in just before the closing tag, so it is painted over the scene. A source that did
 * not end in the closing tag and a newline would come back unchanged, without its flag and without
 * an error.
 */
const withFlag = (source, locale, x, y, s) => source.replace(/<\/svg>\n$/, `${badgeFlag(locale, x, y, s)}</svg>\n`);
// The flag is 120 * 0.75 = 90 wide, so from x = 640 it ends at 730 and leaves 20 units to the
// right, as much as above it. It is 60 high and ends at y = 80, clear of the tallest card at 110.
add('images/manage-listing/account-type.jpg', 750, 500, withFlag(accountTypeBase, 'en', 640, 20, 0.75));
add('images/manage-listing/account-type-km.jpg', 750, 500, withFlag(accountTypeBase, 'km', 640, 20, 0.75));
add('images/manage-listing/account-type-ch.jpg', 750, 500, withFlag(accountTypeBase, 'zh_hans', 640, 20, 0.75));

// Twice as wide as the other payment pictures, since it shows two overlapping cards where they
// show a square tile.
add('icons/payment-gateway/aba-cards.png', 192, 96, logos.abaCards);
add('icons/payment-gateway/alipay.png', 128, 128, logos.alipay);
add('icons/payment-gateway/huione.png', 128, 128, logos.huione);
add('icons/payment-gateway/aba-pay.png', 128, 128, logos.abaPay);

const adSlotBase = photoScene(750, 420, 'adSlot');
add('images/adSlot/adSlot-en.jpg', 750, 420, withFlag(adSlotBase, 'en', 640, 20, 0.75));
add('images/adSlot/adSlot-km.jpg', 750, 420, withFlag(adSlotBase, 'km', 640, 20, 0.75));
// The same flag key as the account-type picture, but a different file suffix: zh here and ch
// there. The names are fixed by what imports them, so the two lists do not share one.
add('images/adSlot/adSlot-zh.jpg', 750, 420, withFlag(adSlotBase, 'zh_hans', 640, 20, 0.75));

// Five locales with three pages each make 15 pictures. Another locale that already has a flag,
// such as ja, needs only its code in this list, because introScene takes nothing else from it.
for (const locale of ['en', 'km', 'zh_hans', 'th', 'fr']) {
  for (const page of [1, 2, 3]) add(`images/intro_screens/${locale}/intro_${page}.jpg`, INTRO_W, INTRO_H, introScene(page, locale));
}

// Some glyphs are shared with the amenities list: projects and house are drawn there too, under
// the file names projects and property. Editing one of them changes the picture in both folders.
for (const [key, glyph] of [
  ['project', 'projects'], ['borey', 'borey'], ['house', 'house'], ['apartment', 'apartment'], ['land', 'landPlot'], ['condo', 'condo'],
  ['shopHouse', 'shopHouse'], ['buildings', 'buildings'], ['hotel', 'hotel'], ['warehouse', 'warehouse'], ['business', 'briefcase'],
  ['office', 'office'], ['retail', 'bag'], ['servicedApartment', 'servicedApartment'], ['flat', 'flat'], ['villa', 'villa'],
]) addIcon(`icons/quick_search/${key}.png`, glyph);

for (const [file, glyph] of [
  ['user', 'user'], ['email', 'email'], ['phone', 'phone'], ['pen', 'pen'], ['add-photo', 'addPhoto'], ['sms', 'sms'],
  ['buy-or-rent', 'buyOrRent'], ['location-option', 'locationOption'], ['property-type', 'propertyType'], ['budget', 'budget'],
  ['contact-info', 'contactInfo'], ['comment', 'comment'], ['property-finder', 'propertyFinder'], ['contact-method', 'contactMethod'],
]) addIcon(`icons/${file}.png`, glyph);
addIcon('icons/amenities/agent.png', 'agent');

/**
 * The keys name the files and drive the loop below, and each one needs a glyph of the same name.
 * It is declared before the glyphs because two of them read colours from it.
 */
const socialBg = { facebook: '#1877F2', line: '#06C755', linkedin: '#0A66C2', skype: '#00AFF0', telegram: '#2AABEE', viber: '#7360F2', wechat: '#07C160', whatsapp: '#25D366' };
/**
 * These shapes are placed on the disc without a lineStyle group, so each must bring its own paint;
 * one that did not would come out black, SVG's default fill. The line and wechat glyphs make their
 * small details look cut out by drawing them in the badge's background colour.
 */
const socialGlyph = {
  facebook: P('M54 82 V52 H64 L66 40 H54 V33 C54 29 56 27 60 27 H67 V16 C64 15 61 15 58 15 C48 15 42 21 42 32 V40 H32 V52 H42 V82 Z', fillW),
  line: P('M48 20 C68 20 82 32 82 46 C82 60 68 70 50 72 L40 80 V71 C26 68 14 58 14 46 C14 32 28 20 48 20 Z', fillW) + R(30, 40, 5, 14, 2, { fill: socialBg.line }) + R(40, 40, 5, 14, 2, { fill: socialBg.line }) + R(50, 40, 5, 14, 2, { fill: socialBg.line }) + R(60, 40, 5, 14, 2, { fill: socialBg.line }),
  linkedin: O(31, 30, 7, fillW) + R(25, 41, 12, 34, 2, fillW) + P('M44 41 H55 V46 C58 42 62 40 67 40 C76 40 80 46 80 56 V75 H68 V58 C68 53 66 51 62 51 C57 51 56 54 56 59 V75 H44 Z', fillW),
  skype: P('M62 34 C58 28 36 26 34 38 C32 50 64 46 62 60 C60 72 36 70 32 62', { fill: 'none', stroke: C.white, 'stroke-width': 8, 'stroke-linecap': 'round' }),
  telegram: P('M18 48 L74 26 L64 74 L48 62 L40 72 L38 58 L66 34 L34 54 Z', fillW),
  viber: P('M48 16 C68 16 80 26 80 44 C80 62 68 72 48 72 C44 72 40 72 36 70 L26 80 V64 C18 58 16 52 16 44 C16 26 28 16 48 16 Z', { fill: 'none', stroke: C.white, 'stroke-width': 6 }) + G(phoneHandset, { fill: C.white, transform: 'translate(30 26) scale(0.38)' }),
  wechat: E(40, 42, 24, 19, fillW) + P('M26 56 L22 66 L34 60 Z', fillW) + E(60, 58, 20, 16, { fill: C.white, stroke: socialBg.wechat, 'stroke-width': 3 }) + P('M72 70 L76 78 L66 73 Z', fillW) + O(32, 38, 3, fillWith(socialBg.wechat)) + O(46, 38, 3, fillWith(socialBg.wechat)) + O(54, 56, 2.5, fillWith(socialBg.wechat)) + O(66, 56, 2.5, fillWith(socialBg.wechat)),
  whatsapp: P('M48 18 C65 18 78 31 78 48 C78 65 65 78 48 78 C42 78 37 76 33 74 L18 80 L23 66 C20 61 18 55 18 48 C18 31 31 18 48 18 Z', { fill: 'none', stroke: C.white, 'stroke-width': 6 }) + G(phoneHandset, { fill: C.white, transform: 'translate(30 30) scale(0.38)' }),
};
// A radius of 46 leaves 2 pixels clear around the disc. A colour without a matching glyph would
// join the text "undefined" to the source and be refused by the render loop.
for (const key of Object.keys(socialBg)) add(`icons/social/${key}.png`, 96, 96, svg(96, 96, O(48, 48, 46, { fill: socialBg[key] }) + socialGlyph[key]));

// The file name does not tell which glyph is used: bed_3.png takes bed, while bed.png takes
// bedFront. Look the pair up here before editing a glyph.
for (const [file, glyph] of [
  ['rent', 'key'], ['buy', 'houseDollar'], ['for-rent', 'forRent'], ['bed_3', 'bed'], ['bath', 'bath'], ['sqm', 'sqm'], ['car-park', 'car'],
  ['land-size', 'landSize'], ['floor-area-3', 'floorPlan'], ['floors', 'floors'], ['floor-level', 'floorLevel'], ['compass', 'compass'],
  ['year', 'calendar'], ['location', 'pin'], ['property', 'house'], ['price', 'priceTag'], ['bed', 'bedFront'], ['land-title', 'landTitle'],
  ['main-features', 'mainFeatures'], ['plus', 'plus'], ['date-listed', 'dateListed'], ['id', 'idCard'], ['unit-type', 'unitType'],
  ['property-resale', 'resale'], ['projects', 'projects'], ['units', 'units'], ['developer', 'hardHat'], ['property-checkmark', 'houseCheck'],
  ['prefabricated', 'prefab'], ['electricity', 'bolt'], ['commercial', 'shopFront'], ['common-area-tree', 'tree'], ['flower-garden', 'flower'],
  ['gym', 'dumbbell'], ['jacuzzi', 'jacuzzi'], ['elevator', 'elevator'], ['non-flooding', 'nonFlooding'], ['main-road', 'road'],
  ['playground', 'playground'], ['sauna', 'sauna'], ['sports', 'ball'], ['swimming', 'pool'], ['tennis', 'tennis'],
  ['air-conditioning', 'aircon'], ['balcony', 'balcony'], ['furnished', 'sofa'], ['internet', 'wifi'], ['pay-tv', 'tv'],
  ['pet-friendly', 'paw'], ['serviced-apartment', 'serviceBell'], ['alarm-burglary', 'siren'], ['alarm-fire', 'flame'], ['gate', 'gate'],
  ['reception', 'reception'], ['ocean-view', 'oceanView'], ['camera-surveillance', 'cctv'], ['cityview', 'skyline'], ['profile', 'profile'],
]) addIcon(`icons/amenities/${file}.png`, glyph);

// Walks the glyph table, so a colour without a glyph produces no picture. The keys serve as file
// names, so renaming a key also renames the file to be imported.
for (const key of Object.keys(nearbyGlyphs)) add(`icons/nearby/${key}.png`, 96, 96, nearbyIcon(key));

// ---------- render ----------
const only = process.argv.includes('--only') ? process.argv[process.argv.indexOf('--only') + 1] : null;
/**
 * Catches two entries with the same path, where the later picture would otherwise silently replace
 * the earlier one.
 */
const seen = new Set();
/**
 * The process id in the name keeps two runs at the same time from overwriting each other's
 * intermediate frame.
 */
const work = join(tmpdir(), `draw-assets-${process.pid}`);
mkdirSync(work, { recursive: true });
let count = 0;
// Works through the list one picture at a time: check, write the source, render it. execFileSync
// waits for the tool and throws when it is missing or reports failure, so the first problem ends
// the run, and pictures finished before it stay on disk.
for (const { path, w, h, source } of pictures) {
  if (seen.has(path)) throw new Error(`drawn twice: ${path}`);
  seen.add(path);
  // A missing table entry does not fail when it is joined into a string; it becomes the word
  // "undefined". This stops such a picture before anything is written for it, and it also means no
  // drawing may contain that word on purpose.
  if (source.includes('undefined')) throw new Error(`broken source for ${path}`);
  // A plain, case-sensitive substring of the path: --only flags/ draws the seven flags. It comes
  // after the two checks, so the whole list is still checked when a single picture is redrawn.
  if (only && !path.includes(only)) continue;
  const out = join(assetsDir, path);
  // Only the ending is swapped, so two pictures must differ in more than .png and .jpg or they
  // would share one source file.
  const src = join(sourcesDir, path.replace(/\.(png|jpg)$/, '.svg'));
  // Makes the folders on the way as needed; with recursive set, a folder that already exists is no
  // error.
  mkdirSync(dirname(out), { recursive: true });
  mkdirSync(dirname(src), { recursive: true });
  // Has to come before rendering, because rsvg-convert is given the path of this file and reads
  // the drawing from it.
  writeFileSync(src, source);
  if (path.endsWith('.png')) {
    // Renders straight to the final place and keeps transparency. The arguments go as an array
    // without a shell, so a project path with spaces needs no quoting.
    execFileSync('rsvg-convert', ['-w', String(w), '-h', String(h), '-o', out, src]);
  } else {
    // rsvg-convert does not write JPEG, so a PNG frame is made first. One file name serves them
    // all, because each conversion has finished before the next picture begins.
    const tmp = join(work, 'frame.png');
    execFileSync('rsvg-convert', ['-w', String(w), '-h', String(h), '-o', tmp, src]);
    // JPEG has no transparency, so the frame is flattened onto white, and the background has to be
    // set before -flatten for that to work. Stripping metadata, quality 80 and halving the colour
    // resolution in both directions keep the files small.
    execFileSync(imageMagick, [tmp, '-background', 'white', '-flatten', '-strip', '-quality', '80', '-sampling-factor', '4:2:0', out]);
  }
  // Reached only after the tools have succeeded, so it counts finished pictures, not attempts.
  count++;
}
// The folder still holds the last frame once a JPEG has been drawn, so removing it needs
// recursive.
rmSync(work, { recursive: true, force: true });
// With a filter the first number is smaller than the second: --only flags/ reports 7 of the full
// list, and 0 means the substring matched no path.
console.log(`drew ${count} of ${pictures.length} pictures`);
