// Shapes as signed distance functions (negative inside, in pixels), filled with smooth edges: just
// enough drawing for the placeholder pictures. Each shape carries the box it lies in, so a fill
// visits only those pixels.

const INFINITE_BOX = [-Infinity, -Infinity, Infinity, Infinity];
// Taken once: some test environments make every look-up on the Math global slow, and a picture
// takes millions of these calls.
const { abs, ceil, floor, max, min, round, sqrt } = Math;

function shapeOf(distance, box) {
  distance.box = box;
  return distance;
}

const length = (x, y) => sqrt(x * x + y * y);

export const circle = (cx, cy, r) => shapeOf((x, y) => length(x - cx, y - cy) - r, [cx - r, cy - r, cx + r, cy + r]);

export const roundRect = (x0, y0, x1, y1, r) => {
  const cx = (x0 + x1) / 2;
  const cy = (y0 + y1) / 2;
  const hx = (x1 - x0) / 2 - r;
  const hy = (y1 - y0) / 2 - r;
  return shapeOf(
    (x, y) => {
      const qx = abs(x - cx) - hx;
      const qy = abs(y - cy) - hy;
      return length(max(qx, 0), max(qy, 0)) + min(max(qx, qy), 0) - r;
    },
    [x0, y0, x1, y1],
  );
};

/** An ellipse; the distance is approximate, which only softens its edge a little. */
export const ellipse = (cx, cy, rx, ry) =>
  shapeOf((x, y) => (length((x - cx) / rx, (y - cy) / ry) - 1) * min(rx, ry), [cx - rx, cy - ry, cx + rx, cy + ry]);

/** A stroke of width 2r along the segment from a to b, with round ends. */
export const segment = (ax, ay, bx, by, r) => {
  const dx = bx - ax;
  const dy = by - ay;
  const squared = dx * dx + dy * dy;
  return shapeOf(
    (x, y) => {
      const t = min(max(((x - ax) * dx + (y - ay) * dy) / squared, 0), 1);
      return length(x - ax - t * dx, y - ay - t * dy) - r;
    },
    [min(ax, bx) - r, min(ay, by) - r, max(ax, bx) + r, max(ay, by) + r],
  );
};

export const union = (...shapes) =>
  shapeOf(
    (x, y) => {
      let distance = Infinity;
      for (let i = 0; i < shapes.length; i += 1) distance = min(distance, shapes[i](x, y));
      return distance;
    },
    [0, 1, 2, 3].map((i) => (i < 2 ? min : max)(...shapes.map((shape) => shape.box[i]))),
  );

export const intersect = (...shapes) =>
  shapeOf(
    (x, y) => {
      let distance = -Infinity;
      for (let i = 0; i < shapes.length; i += 1) distance = max(distance, shapes[i](x, y));
      return distance;
    },
    [0, 1, 2, 3].map((i) => (i < 2 ? max : min)(...shapes.map((shape) => shape.box[i]))),
  );

export const subtract = (shape, cut) => shapeOf((x, y) => max(shape(x, y), -cut(x, y)), shape.box);

export const ring = (shape, width) => shapeOf((x, y) => abs(shape(x, y) + width / 2) - width / 2, shape.box);

/** "#RRGGBB" (and an opacity) as [r, g, b, a]. */
export function rgb(hex, alpha = 1) {
  const value = Number.parseInt(hex.slice(1), 16);
  return [(value >> 16) & 0xff, (value >> 8) & 0xff, value & 0xff, alpha];
}

/** A colour that runs from one colour to another along the line from (x0, y0) to (x1, y1). */
export function gradient(from, to, x0, y0, x1, y1) {
  const dx = x1 - x0;
  const dy = y1 - y0;
  const squared = dx * dx + dy * dy;
  // One colour record for every pixel: fill() reads it before asking for the next.
  const color = [...from];
  return (x, y) => {
    const t = min(max(((x - x0) * dx + (y - y0) * dy) / squared, 0), 1);
    for (let i = 0; i < 4; i += 1) color[i] = from[i] + (to[i] - from[i]) * t;
    return color;
  };
}

/** A transparent picture to paint shapes on, back to front. */
export function createCanvas(width, height) {
  const pixels = new Float64Array(width * height * 4);
  return {
    width,
    height,
    /** Paints a shape in a colour ([r, g, b, a], or a function of x and y giving one). */
    fill(shape, color) {
      const [bx0, by0, bx1, by1] = shape.box ?? INFINITE_BOX;
      const left = max(0, floor(bx0) - 1);
      const top = max(0, floor(by0) - 1);
      const right = min(width, ceil(bx1) + 1);
      const bottom = min(height, ceil(by1) + 1);
      for (let y = top; y < bottom; y += 1) {
        for (let x = left; x < right; x += 1) {
          const coverage = min(max(0.5 - shape(x + 0.5, y + 0.5), 0), 1);
          if (coverage === 0) continue;
          const paint = typeof color === 'function' ? color(x + 0.5, y + 0.5) : color;
          const alpha = paint[3] * coverage;
          const at = (y * width + x) * 4;
          const under = pixels[at + 3] * (1 - alpha);
          const out = alpha + under;
          if (out === 0) continue;
          pixels[at] = (paint[0] * alpha + pixels[at] * under) / out;
          pixels[at + 1] = (paint[1] * alpha + pixels[at + 1] * under) / out;
          pixels[at + 2] = (paint[2] * alpha + pixels[at + 2] * under) / out;
          pixels[at + 3] = out;
        }
      }
    },
    /** The pixels as 8-bit RGBA. */
    rgba() {
      const bytes = Buffer.alloc(width * height * 4);
      for (let i = 0; i < pixels.length; i += 4) {
        bytes[i] = round(pixels[i]);
        bytes[i + 1] = round(pixels[i + 1]);
        bytes[i + 2] = round(pixels[i + 2]);
        bytes[i + 3] = round(pixels[i + 3] * 255);
      }
      return bytes;
    },
  };
}
