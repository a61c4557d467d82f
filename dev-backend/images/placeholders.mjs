// The content pages' pictures: neutral placeholders in the app's soft greys and brand tints, each
// in the size and shape of what it stands for (a square illustration, a portrait, a wide banner,
// a small icon...). PNG, because the phone's image view draws no SVG.
import { encodePng } from './png.mjs';
import {
  circle,
  createCanvas,
  ellipse,
  gradient,
  intersect,
  rgb,
  ring,
  roundRect,
  segment,
  subtract,
  union,
} from './raster.mjs';

const CREAM = rgb('#FEF6F6');
const PEACH = rgb('#FFEDEA');
const BLUSH = rgb('#FBD3D4');
const ROSE = rgb('#F0E6E6');
const SOFT_RED = rgb('#E67578');
const RED = rgb('#E81D21');
const BRIGHT_RED = rgb('#ED2226');
const CHALK = rgb('#F8F7F5');
const STONE = rgb('#EDEBE9');
const PEBBLE = rgb('#D5D3D1');
const GREY = rgb('#ACA7A3');
const DARK_GREY = rgb('#7B726F');
const WHITE = rgb('#FFFFFF');
const alpha = (color, a) => [color[0], color[1], color[2], a];

const check = (ax, ay, bx, by, cx, cy, r) => union(segment(ax, ay, bx, by, r), segment(bx, by, cx, cy, r));

/** A soft landscape (sun and two hills) in a frame: the picture of a scene. */
function scene(width, height, { radius }) {
  const canvas = createCanvas(width, height);
  const frame = roundRect(0, 0, width, height, radius);
  const unit = Math.min(width, height);
  canvas.fill(frame, gradient(CREAM, PEACH, 0, 0, width, height));
  canvas.fill(circle(width * 0.7, height * 0.32, unit * 0.1), alpha(SOFT_RED, 0.35));
  canvas.fill(intersect(frame, circle(width * 0.28, height + unit * 0.2, unit * 0.55)), ROSE);
  canvas.fill(intersect(frame, circle(width * 0.8, height + unit * 0.33, unit * 0.6)), BLUSH);
  return canvas;
}

function device() {
  const canvas = createCanvas(600, 600);
  canvas.fill(roundRect(0, 0, 600, 600, 40), gradient(CHALK, STONE, 0, 0, 0, 600));
  canvas.fill(roundRect(205, 110, 395, 490, 28), alpha(DARK_GREY, 0.85));
  canvas.fill(roundRect(222, 150, 378, 450, 12), WHITE);
  canvas.fill(segment(282, 130, 318, 130, 4), PEBBLE);
  canvas.fill(check(255, 300, 288, 333, 345, 262, 11), RED);
  return canvas;
}

/** Head and shoulders: the portrait of a provider or a reviewer. */
function portrait() {
  const canvas = createCanvas(400, 400);
  canvas.fill(roundRect(0, 0, 400, 400, 0), gradient(STONE, PEBBLE, 0, 0, 0, 400));
  canvas.fill(circle(200, 158, 72), GREY);
  canvas.fill(ellipse(200, 420, 150, 150), GREY);
  return canvas;
}

function banner({ from, to, glow }) {
  const canvas = createCanvas(1200, 480);
  canvas.fill(roundRect(0, 0, 1200, 480, 0), gradient(from, to, 0, 0, 1200, 480));
  canvas.fill(circle(1010, 110, 220), alpha(glow, 0.3));
  canvas.fill(circle(140, 480, 260), alpha(glow, 0.22));
  canvas.fill(circle(620, 250, 90), alpha(glow, 0.18));
  return canvas;
}

/** A cut-out figure (transparent around it) that stands on the bottom edge. */
function person() {
  const canvas = createCanvas(480, 600);
  canvas.fill(ellipse(240, 640, 215, 280), alpha(WHITE, 0.96));
  canvas.fill(circle(240, 190, 100), alpha(WHITE, 0.96));
  canvas.fill(ring(circle(240, 190, 100), 4), alpha(SOFT_RED, 0.35));
  return canvas;
}

function icon() {
  const canvas = createCanvas(96, 96);
  canvas.fill(circle(48, 48, 46), BLUSH);
  canvas.fill(check(29, 50, 42, 63, 67, 35, 6), RED);
  return canvas;
}

/** A rosette seal with a check. */
function badge() {
  const canvas = createCanvas(240, 240);
  const scallops = Array.from({ length: 16 }, (_, at) => {
    const angle = (at / 16) * 2 * Math.PI;
    return circle(120 + 100 * Math.cos(angle), 120 + 100 * Math.sin(angle), 18);
  });
  canvas.fill(union(circle(120, 120, 100), ...scallops), RED);
  canvas.fill(ring(circle(120, 120, 84), 6), alpha(WHITE, 0.9));
  canvas.fill(check(82, 124, 108, 150, 160, 94, 10), WHITE);
  return canvas;
}

/** A medicine bottle with a cross on its label, transparent around it. */
function medication() {
  const canvas = createCanvas(400, 400);
  const body = roundRect(110, 112, 290, 352, 30);
  canvas.fill(roundRect(130, 60, 270, 124, 14), GREY);
  canvas.fill(body, WHITE);
  canvas.fill(intersect(body, roundRect(100, 180, 300, 282, 0)), alpha(BRIGHT_RED, 0.9));
  canvas.fill(union(segment(200, 207, 200, 255, 8), segment(176, 231, 224, 231, 8)), WHITE);
  canvas.fill(subtract(ring(body, 5), roundRect(100, 180, 300, 282, 0)), PEBBLE);
  return canvas;
}

const DRAWINGS = {
  'illustration.png': () => scene(600, 600, { radius: 40 }),
  'article.png': () => scene(800, 450, { radius: 0 }),
  'device.png': device,
  'portrait.png': portrait,
  'banner.png': () => banner({ from: CREAM, to: BLUSH, glow: WHITE }),
  'banner-brand.png': () => banner({ from: RED, to: BRIGHT_RED, glow: BLUSH }),
  'person.png': person,
  'icon.png': icon,
  'badge.png': badge,
  'medication.png': medication,
};

export const PLACEHOLDER_NAMES = Object.keys(DRAWINGS);

// Drawn on first use and kept: the pictures never change while the backend runs.
const drawn = new Map();

/** The PNG file of a placeholder, or undefined for a name that is none. */
export function placeholderPng(name) {
  if (!Object.hasOwn(DRAWINGS, name)) return undefined;
  if (!drawn.has(name)) {
    const canvas = DRAWINGS[name]();
    drawn.set(name, encodePng(canvas.width, canvas.height, canvas.rgba()));
  }
  return drawn.get(name);
}
