// Small pictures the stand-in draws itself, so listings, offices and agents have photos offline.
import { createRandom, seedOf } from './random.js';

/**
 * Rows are read by position: drawPropertyPhoto takes wall, roof, ground and sky in that order, and
 * drawBadge takes the second and third entries. Adding or removing a row changes which palette a
 * key draws, because pick scales its draw by the list's length.
 */
const PALETTES = [
  ['#e8d5b7', '#b85c38', '#5c3d2e', '#87ceeb'],
  ['#f2e9e4', '#4a4e69', '#22223b', '#9bd1e5'],
  ['#fefae0', '#bc6c25', '#606c38', '#a3cef1'],
  ['#edf6f9', '#006d77', '#83c5be', '#ffddd2'],
  ['#f1faee', '#e63946', '#1d3557', '#a8dadc'],
  ['#fff3b0', '#e09f3e', '#335c67', '#9ed8db'],
];

/**
 * One pass over the text, so the "&" of a reference just written is not escaped again: "&" becomes
 * "&#38;".
 */
const escapeXml = (text) => String(text).replace(/[<>&"']/g, (c) => `&#${c.charCodeAt(0)};`);

/** A building in a landscape; the same key always gives the same picture. */
export function drawPropertyPhoto(key, width = 640, height = 480) {
  // The draws below run in a fixed order (palette, floors, width); a draw added between them would
  // change the picture of existing keys.
  const random = createRandom(seedOf(key));
  const [wall, roof, ground, sky] = random.pick(PALETTES);
  const floors = random.int(1, 6);
  const houseW = width * (0.35 + random.next() * 0.3);
  // The house stays within 55% of the height: at 480, six floors get 44 each, while four would get
  // 66 and are cut to 60.
  const floorH = Math.min(60, (height * 0.55) / floors);
  const houseH = floorH * floors;
  const x = (width - houseW) / 2;
  // SVG y grows downwards and the ground starts at 80% of the height, so at 480 a single 60-high
  // floor has its top at 324.
  const y = height * 0.8 - houseH;
  const windows = [];
  for (let f = 0; f < floors; f += 1) {
    for (let w = 0; w < 4; w += 1) {
      // Columns start at 10, 32, 54 and 76% of the house width.
      windows.push(`<rect x="${(x + houseW * (0.1 + w * 0.22)).toFixed(1)}" y="${(y + f * floorH + floorH * 0.25).toFixed(1)}" width="${(houseW * 0.12).toFixed(1)}" height="${(floorH * 0.45).toFixed(1)}" fill="${sky}" opacity="0.85"/>`);
    }
  }
  // SVG paints in document order, so the sky must come first and the windows and door after the
  // wall.
  return `<svg xmlns="http://www.w3.org/2000/svg" width="${width}" height="${height}" viewBox="0 0 ${width} ${height}">` +
    `<rect width="${width}" height="${height}" fill="${sky}"/>` +
    `<circle cx="${width * 0.85}" cy="${height * 0.15}" r="${height * 0.07}" fill="#fff7c2"/>` +
    `<rect y="${height * 0.8}" width="${width}" height="${height * 0.2}" fill="${ground}"/>` +
    `<rect x="${x.toFixed(1)}" y="${y.toFixed(1)}" width="${houseW.toFixed(1)}" height="${houseH.toFixed(1)}" fill="${wall}"/>` +
    `<polygon points="${(x - 12).toFixed(1)},${y.toFixed(1)} ${(x + houseW / 2).toFixed(1)},${(y - height * 0.12).toFixed(1)} ${(x + houseW + 12).toFixed(1)},${y.toFixed(1)}" fill="${roof}"/>` +
    windows.join('') +
    `<rect x="${(x + houseW * 0.44).toFixed(1)}" y="${(height * 0.8 - floorH * 0.7).toFixed(1)}" width="${(houseW * 0.12).toFixed(1)}" height="${(floorH * 0.7).toFixed(1)}" fill="${roof}"/>` +
    `</svg>`;
}

/** A floor plan: rooms as rectangles with their names. */
export function drawFloorPlan(key, width = 640, height = 480) {
  const random = createRandom(seedOf(key));
  const rooms = ['Living', 'Kitchen', 'Bedroom', 'Bath', 'Bedroom', 'Balcony'];
  const cells = [];
  const cols = 3;
  // A margin of 20 on each side leaves cells of 200 by 220 at the default size. The division by 2
  // below fits six rooms in three columns; a seventh would fall under the frame.
  const cw = (width - 40) / cols;
  const ch = (height - 40) / 2;
  rooms.forEach((room, i) => {
    const cx = 20 + (i % cols) * cw;
    const cy = 20 + Math.floor(i / cols) * ch;
    // Taken off all four sides, so the cell's centre, where the name stands, does not move.
    const shrink = random.int(0, 12);
    cells.push(`<rect x="${cx + shrink}" y="${cy + shrink}" width="${cw - shrink * 2}" height="${ch - shrink * 2}" fill="#fff" stroke="#333" stroke-width="3"/>` +
      `<text x="${cx + cw / 2}" y="${cy + ch / 2}" font-family="sans-serif" font-size="18" text-anchor="middle" fill="#333">${room}</text>`);
  });
  return `<svg xmlns="http://www.w3.org/2000/svg" width="${width}" height="${height}" viewBox="0 0 ${width} ${height}"><rect width="${width}" height="${height}" fill="#f4f4f4"/>${cells.join('')}</svg>`;
}

/** A round badge with initials, for agents and office logos. */
export function drawBadge(key, label, size = 200) {
  const random = createRandom(seedOf(key));
  const [, colour, dark] = random.pick(PALETTES);
  // filter(Boolean) drops the empty pieces that leading or trailing spaces leave, for which w[0]
  // would be undefined. A blank label gives a badge without letters.
  const initials = escapeXml(String(label).split(/\s+/).filter(Boolean).slice(0, 2).map((w) => w[0]).join('').toUpperCase());
  return `<svg xmlns="http://www.w3.org/2000/svg" width="${size}" height="${size}" viewBox="0 0 ${size} ${size}">` +
    `<circle cx="${size / 2}" cy="${size / 2}" r="${size / 2}" fill="${colour}"/>` +
    `<text x="50%" y="50%" dy="0.35em" font-family="sans-serif" font-size="${size * 0.36}" text-anchor="middle" fill="${dark === colour ? '#fff' : '#fff'}">${initials}</text></svg>`;
}
