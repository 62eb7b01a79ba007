/*
 * Builds SVG pictures as plain strings. One seeded number stream picks the palette, shapes the
 * sky, picks one of four painters and then feeds that painter. The order of draws is therefore
 * part of each picture: one draw more or less changes everything after it. All painters work on a
 * fixed canvas of 1200 by 800, which is scaled to the requested size at the very end.
 */
import { createHash } from 'node:crypto';

// Pictures drawn on request: an abstract "photo" chosen and shaped by a hash
// of its path, so the same path always gives the same picture.

const W = 1200;
const H = 800;

/**
 * Hills and skyline paint the three layer colours in order, from the farthest to the nearest.
 */
interface Palette {
  skyTop: string;
  skyBottom: string;
  sun: string;
  layers: [string, string, string];
}

const palettes: Palette[] = [
  { skyTop: '#1f3b73', skyBottom: '#f0a868', sun: '#ffd9a0', layers: ['#5b4a7a', '#3d335c', '#241f3a'] },
  { skyTop: '#f6d6a8', skyBottom: '#f3a46b', sun: '#fff3d6', layers: ['#d98a4e', '#b86a3a', '#8a4a2a'] },
  { skyTop: '#8fd3f4', skyBottom: '#e0f4ff', sun: '#fffbe6', layers: ['#4aa3c7', '#2b7ea1', '#16566f'] },
  { skyTop: '#cfe3c1', skyBottom: '#f6f1d9', sun: '#fff8e1', layers: ['#8aa86b', '#617f4a', '#3f5a33'] },
  { skyTop: '#0f1c3f', skyBottom: '#3a4d8f', sun: '#f4f1d0', layers: ['#26356b', '#1b2750', '#111a36'] },
  { skyTop: '#f8c8d0', skyBottom: '#fde8d9', sun: '#fff5ee', layers: ['#d98ca0', '#b06a80', '#7f4a5e'] },
];

type Random = () => number;

function randomFor(seed: string): Random {
  // The first four bytes of the digest make the 32-bit starting state.
  let state = createHash('sha256').update(seed).digest().readUInt32LE(0);
  // mulberry32: small, fast and good enough for shapes.
  return () => {
    // The "| 0" wraps the sum to 32 bits, which the integer steps below rely on.
    state = (state + 0x6d2b79f5) | 0;
    let t = Math.imul(state ^ (state >>> 15), 1 | state);
    t = (t + Math.imul(t ^ (t >>> 7), 61 | t)) ^ t;
    // The shift by 0 makes the value unsigned, and dividing by 2 to the power of 32 gives a result
    // from 0 to just below 1. An index made by multiplying with an array's length thus stays
    // inside the array.
    return ((t ^ (t >>> 14)) >>> 0) / 4294967296;
  };
}

/**
 * One decimal is enough for drawing and keeps the markup short: 12.345 becomes 12.3.
 */
const r1 = (n: number) => Math.round(n * 10) / 10;

function sky(p: Palette, rnd: Random): string {
  // The centre lies between 150 and 1050 across and 120 and 340 down. With a radius of at most
  // 100, the sun never leaves the frame.
  const sunX = r1(150 + rnd() * 900);
  const sunY = r1(120 + rnd() * 220);
  return (
    `<defs><linearGradient id="sky" x1="0" y1="0" x2="0" y2="1">` +
    `<stop offset="0" stop-color="${p.skyTop}"/><stop offset="1" stop-color="${p.skyBottom}"/></linearGradient></defs>` +
    `<rect width="${W}" height="${H}" fill="url(#sky)"/>` +
    `<circle cx="${sunX}" cy="${sunY}" r="${r1(50 + rnd() * 50)}" fill="${p.sun}" opacity="0.9"/>`
  );
}

function hills(p: Palette, rnd: Random): string {
  return p.layers
    .map((color, i) => {
      // The layers start at 430, 550 and 670, so each later one sits lower and covers the foot of
      // the one before.
      const base = 430 + i * 120;
      let d = `M0 ${H} L0 ${r1(base + rnd() * 60)}`;
      // Four curves of 300 units span the width. Each control point lies halfway along and 60 to
      // 200 units above the base, which makes the hilltop.
      for (let x = 300; x <= W; x += 300) {
        d += ` Q${x - 150} ${r1(base - 60 - rnd() * 140)} ${x} ${r1(base + rnd() * 50)}`;
      }
      return `<path d="${d} L${W} ${H} Z" fill="${color}"/>`;
    })
    .join('');
}

function skyline(p: Palette, rnd: Random): string {
  let out = '';
  p.layers.forEach((color, i) => {
    const ground = 560 + i * 90;
    // The step is missing here because each building's random width decides where the next begins.
    // Starting at -20 lets the first one run in from outside the left edge.
    for (let x = -20; x < W;) {
      const w = 50 + rnd() * 90;
      // Heights above the ground line start at 120 and reach up to 460, 380 and 300 from the back
      // row to the front, so the rear rows show over the nearer ones.
      const top = ground - (120 + rnd() * (340 - i * 80));
      out += `<rect x="${r1(x)}" y="${r1(top)}" width="${r1(w)}" height="${r1(H - top)}" fill="${color}"/>`;
      // Only the front row gets windows. A number is drawn for every window place, lit or not, and
      // about 55 in 100 are lit.
      if (i === 2) {
        for (let wy = top + 20; wy < ground - 20; wy += 34) {
          for (let wx = x + 10; wx < x + w - 18; wx += 24) {
            if (rnd() > 0.45) out += `<rect x="${r1(wx)}" y="${r1(wy)}" width="10" height="16" fill="${p.sun}" opacity="0.55"/>`;
          }
        }
      }
      x += w + rnd() * 12;
    }
  });
  return out;
}

function sea(p: Palette, rnd: Random): string {
  let out = `<rect y="480" width="${W}" height="${H - 480}" fill="${p.layers[1]}"/>`;
  for (let y = 500; y < H; y += 38) {
    let d = `M0 ${y}`;
    // Each pass adds a crest and, through the mirrored control point of "t", an equal trough. Ten
    // passes of 120 units fill the width.
    for (let x = 0; x < W; x += 120) d += ` q30 -${r1(6 + rnd() * 10)} 60 0 t60 0`;
    out += `<path d="${d}" stroke="${p.layers[0]}" stroke-width="3" fill="none" opacity="0.7"/>`;
  }
  // At most 900, so the hull of 120 units stays inside the frame.
  const bx = r1(200 + rnd() * 700);
  out += `<path d="M${bx} 560 l120 0 l-20 26 l-80 0 Z" fill="${p.layers[2]}"/>`;
  out += `<path d="M${bx + 60} 556 l0 -90 l46 90 Z" fill="${p.sun}"/>`;
  // Put before the rest of the string, so the water and the boat are painted over its lower edge.
  return `<path d="M0 480 Q300 430 600 470 T${W} 460 L${W} 480 Z" fill="${p.layers[2]}"/>` + out;
}

function abstract(p: Palette, rnd: Random): string {
  let out = '';
  for (let i = 0; i < 7; i++) {
    // The four colours take turns, so the seven circles use the sun, the three layers, then the
    // sun and two layers again.
    const color = [p.sun, ...p.layers][i % 4];
    out += `<circle cx="${r1(rnd() * W)}" cy="${r1(rnd() * H)}" r="${r1(80 + rnd() * 260)}" fill="${color}" opacity="${r1(0.25 + rnd() * 0.4)}"/>`;
  }
  return out;
}

/**
 * The position in this list is what a seed selects, so adding, removing or reordering painters
 * gives existing paths other pictures.
 */
const kinds = [hills, skyline, sea, abstract];

const growth = [
  ['UAE', 4.2],
  ['Saudi Arabia', 4.6],
  ['Qatar', 2.9],
  ['Kuwait', 2.5],
  ['Oman', 3.1],
  ['Bahrain', 3.0],
] as const;

function infographic(): string {
  let out =
    `<rect width="${W}" height="${H}" fill="#f4f7fb"/>` +
    `<text x="60" y="90" font-family="sans-serif" font-size="44" font-weight="bold" fill="#1f3b73">GCC growth forecast, 2025 (%)</text>` +
    `<line x1="60" y1="700" x2="1140" y2="700" stroke="#9aa7b2" stroke-width="2"/>`;
  growth.forEach(([name, value], i) => {
    const x = 90 + i * 175;
    // One percent is 110 units high. A value of 4.2 gives a bar of about 462, with its top near
    // 238 and its label 10 units above that.
    const h = value * 110;
    out +=
      `<rect x="${x}" y="${700 - h}" width="110" height="${h}" rx="8" fill="${palettes[i % palettes.length].layers[1]}"/>` +
      `<text x="${x + 55}" y="${690 - h}" text-anchor="middle" font-family="sans-serif" font-size="30" fill="#1f3b73">${value.toFixed(1)}</text>` +
      `<text x="${x + 55}" y="745" text-anchor="middle" font-family="sans-serif" font-size="24" fill="#3d4a57">${name}</text>`;
  });
  return out;
}

/** Mode "o" fills the frame and crops; mode "i" fits inside it on a plain ground. */
export type FitMode = 'o' | 'i';

export function sceneSvg(seed: string, width: number, height: number, mode: FitMode): string {
  const rnd = randomFor(seed);
  // Drawn for the infographic too, since the ground behind the picture takes its colour from the
  // palette.
  const palette = palettes[Math.floor(rnd() * palettes.length)];
  // A seed containing "infographic" in any letter case gets the fixed chart, which uses no random
  // numbers. Otherwise the sky takes its draws first, then the painter is chosen.
  const body = /infographic/i.test(seed) ? infographic() : sky(palette, rnd) + kinds[Math.floor(rnd() * kinds.length)](palette, rnd);
  // For a 600 by 600 frame, "slice" scales the scene to 900 by 600 and cuts 150 from each side,
  // while "meet" scales it to 600 by 400 and leaves bands of 100 above and below in the ground
  // colour.
  const fit = mode === 'o' ? 'xMidYMid slice' : 'xMidYMid meet';
  return (
    `<svg xmlns="http://www.w3.org/2000/svg" width="${width}" height="${height}" viewBox="0 0 ${width} ${height}">` +
    `<rect width="${width}" height="${height}" fill="${palette.layers[2]}"/>` +
    `<svg width="${width}" height="${height}" viewBox="0 0 ${W} ${H}" preserveAspectRatio="${fit}">${body}</svg></svg>`
  );
}

export const NATURAL_WIDTH = W;
export const NATURAL_HEIGHT = H;
