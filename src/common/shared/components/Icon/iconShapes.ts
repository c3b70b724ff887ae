// Path builders for the icon artwork. The icons are drawn as filled shapes (not strokes) so
// that a caller's fill colours the whole icon.

export type Point = readonly [number, number];

const n = (v: number) => String(Math.round(v * 1000) / 1000);
const pt = (p: Point) => `${n(p[0])} ${n(p[1])}`;

/** A straight line of width `w` with round ends, as a closed outline. */
export function capsule(a: Point, b: Point, w: number): string {
  const r = w / 2;
  const len = Math.hypot(b[0] - a[0], b[1] - a[1]) || 1;
  const nx = (-(b[1] - a[1]) / len) * r;
  const ny = ((b[0] - a[0]) / len) * r;
  const a1: Point = [a[0] + nx, a[1] + ny];
  const a2: Point = [a[0] - nx, a[1] - ny];
  const b1: Point = [b[0] + nx, b[1] + ny];
  const b2: Point = [b[0] - nx, b[1] - ny];
  const arc = `A${n(r)} ${n(r)} 0 0 0`;
  return `M${pt(a1)}L${pt(b1)}${arc} ${pt(b2)}L${pt(a2)}${arc} ${pt(a1)}Z`;
}

/** A polyline of width `w` with round joins and ends; every piece winds the same way. */
export function line(points: readonly Point[], w: number): string {
  const parts: string[] = [];
  for (let i = 1; i < points.length; i++) parts.push(capsule(points[i - 1], points[i], w));
  return parts.join('');
}

/** Points along a circular arc; angles in degrees, clockwise on screen from the +x axis. */
export function arcPoints(
  cx: number,
  cy: number,
  r: number,
  from: number,
  to: number,
  steps = 12,
): Point[] {
  const out: Point[] = [];
  for (let i = 0; i <= steps; i++) {
    const a = ((from + ((to - from) * i) / steps) * Math.PI) / 180;
    out.push([cx + r * Math.cos(a), cy + r * Math.sin(a)]);
  }
  return out;
}

export function circle(cx: number, cy: number, r: number): string {
  return `M${n(cx - r)} ${n(cy)}a${n(r)} ${n(r)} 0 1 0 ${n(2 * r)} 0a${n(r)} ${n(r)} 0 1 0 ${n(-2 * r)} 0Z`;
}

/** A circle's outline `w` thick; draw with fillRule "evenodd". */
export function ring(cx: number, cy: number, r: number, w: number): string {
  return circle(cx, cy, r) + circle(cx, cy, r - w);
}

export function roundRect(x: number, y: number, w: number, h: number, r: number): string {
  const q = Math.min(r, w / 2, h / 2);
  const a = `a${n(q)} ${n(q)} 0 0 1`;
  return (
    `M${n(x + q)} ${n(y)}h${n(w - 2 * q)}${a} ${n(q)} ${n(q)}v${n(h - 2 * q)}${a} ${n(-q)} ${n(q)}` +
    `h${n(-(w - 2 * q))}${a} ${n(-q)} ${n(-q)}v${n(-(h - 2 * q))}${a} ${n(q)} ${n(-q)}Z`
  );
}

/** A rounded rectangle's outline `t` thick; draw with fillRule "evenodd". */
export function frame(x: number, y: number, w: number, h: number, r: number, t: number): string {
  return (
    roundRect(x, y, w, h, r) + roundRect(x + t, y + t, w - 2 * t, h - 2 * t, Math.max(r - t, 0))
  );
}

export function polygon(points: readonly Point[]): string {
  return `M${points.map(pt).join('L')}Z`;
}

/** A star (or sparkle) of `tips` points between the radii `outer` and `inner`, tip up. */
export function star(cx: number, cy: number, outer: number, inner: number, tips: number): string {
  const points: Point[] = [];
  for (let i = 0; i < tips * 2; i++) {
    const r = i % 2 === 0 ? outer : inner;
    const a = -Math.PI / 2 + (i * Math.PI) / tips;
    points.push([cx + r * Math.cos(a), cy + r * Math.sin(a)]);
  }
  return polygon(points);
}

/** A gear outline with a round hole; draw with fillRule "evenodd". */
export function gear(
  cx: number,
  cy: number,
  outer: number,
  root: number,
  hole: number,
  teeth: number,
): string {
  const points: Point[] = [];
  const step = (2 * Math.PI) / teeth;
  for (let i = 0; i < teeth; i++) {
    const a = i * step;
    // A tooth: flanks slope in towards the tip.
    for (const [r, da] of [
      [root, -0.3],
      [outer, -0.18],
      [outer, 0.18],
      [root, 0.3],
    ] as const) {
      const t = a + da * step;
      points.push([cx + r * Math.cos(t), cy + r * Math.sin(t)]);
    }
  }
  return polygon(points) + circle(cx, cy, hole);
}

/** A copy of a path of absolute coordinate pairs scaled by `k` about (cx, cy). */
export function scaled(d: string, cx: number, cy: number, k: number): string {
  let index = 0;
  return d.replace(/-?\d*\.?\d+/g, (num) => {
    const v = Number(num);
    const out = index % 2 === 0 ? cx + (v - cx) * k : cy + (v - cy) * k;
    index += 1;
    return n(out);
  });
}
