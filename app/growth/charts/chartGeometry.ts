/** Scales, ticks and smooth (natural cubic spline) paths for the growth chart's SVG. */

export interface Point {
  x: number;
  y: number;
}

export type Scale = (value: number) => number;

/** Maps the domain linearly onto the range; a domain of one value maps to the range's start. */
export function linearScale(
  [d0, d1]: readonly [number, number],
  [r0, r1]: readonly [number, number],
): Scale {
  const span = d1 - d0;
  return value => (span === 0 ? r0 : r0 + ((value - d0) / span) * (r1 - r0));
}

/** Round tick values (steps of 1, 2 or 5 times a power of ten) covering the domain. */
export function niceTicks(min: number, max: number, count = 6): number[] {
  if (!Number.isFinite(min) || !Number.isFinite(max) || max <= min) {
    return Number.isFinite(min) ? [min] : [];
  }
  const raw = (max - min) / count;
  const power = 10 ** Math.floor(Math.log10(raw));
  const step =
    [1, 2, 5, 10].map(f => f * power).find(s => s >= raw) ?? 10 * power;
  const ticks: number[] = [];
  for (
    let v = Math.ceil(min / step) * step;
    v <= max + step * 1e-9;
    v += step
  ) {
    ticks.push(Number(v.toFixed(10)));
  }
  return ticks;
}

/** Control points of the natural cubic spline through the values (one pair per segment). */
function naturalControls(values: readonly number[]): [number[], number[]] {
  const n = values.length - 1;
  const a: number[] = new Array(n);
  const b: number[] = new Array(n);
  const r: number[] = new Array(n);
  a[0] = 0;
  b[0] = 2;
  r[0] = values[0] + 2 * values[1];
  for (let i = 1; i < n - 1; i += 1) {
    a[i] = 1;
    b[i] = 4;
    r[i] = 4 * values[i] + 2 * values[i + 1];
  }
  a[n - 1] = 2;
  b[n - 1] = 7;
  r[n - 1] = 8 * values[n - 1] + values[n];
  for (let i = 1; i < n; i += 1) {
    const m = a[i] / b[i - 1];
    b[i] -= m;
    r[i] -= m * r[i - 1];
  }
  a[n - 1] = r[n - 1] / b[n - 1];
  for (let i = n - 2; i >= 0; i -= 1) {
    a[i] = (r[i] - a[i + 1]) / b[i];
  }
  b[n - 1] = (values[n] + a[n - 1]) / 2;
  for (let i = 0; i < n - 1; i += 1) {
    b[i] = 2 * values[i + 1] - a[i + 1];
  }
  return [a, b];
}

const f = (v: number) => (Math.round(v * 100) / 100).toString();

/** Path segments through the points, continuing an open path (no leading move). */
function curveSegments(points: readonly Point[]): string {
  if (points.length < 2) return '';
  if (points.length === 2) return `L${f(points[1].x)},${f(points[1].y)}`;
  const [ax, bx] = naturalControls(points.map(p => p.x));
  const [ay, by] = naturalControls(points.map(p => p.y));
  let d = '';
  for (let i = 0; i < points.length - 1; i += 1) {
    d += `C${f(ax[i])},${f(ay[i])},${f(bx[i])},${f(by[i])},${f(
      points[i + 1].x,
    )},${f(points[i + 1].y)}`;
  }
  return d;
}

/** A smooth line through the points. */
export function naturalLinePath(points: readonly Point[]): string {
  if (points.length === 0) return '';
  return `M${f(points[0].x)},${f(points[0].y)}${curveSegments(points)}`;
}

/** The smooth area between an upper and a lower line over the same x values. */
export function naturalAreaPath(
  upper: readonly Point[],
  lower: readonly Point[],
): string {
  if (upper.length === 0 || lower.length === 0) return '';
  const back = [...lower].reverse();
  return `${naturalLinePath(upper)}L${f(back[0].x)},${f(
    back[0].y,
  )}${curveSegments(back)}Z`;
}
