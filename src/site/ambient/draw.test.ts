/*
 * Checks what a drawn frame covers without rasterising anything. A fake context applies the
 * current transform to path points as they arrive and logs an entry per clear, fill and stroke, so
 * the expectations can be written in CSS pixels whichever transform the drawing code chose. Scenes
 * are built from still shapes with overridable fields, painted once through `createPaint` and
 * `drawScene`, and the log is then compared in order. The paint is returned beside the log because
 * shapes are told apart by the identity of their gradients.
 */
import { describe, expect, it } from 'vitest';
import { BLOBS } from './config';
import { type Ctx, connectionAlpha, createPaint, drawScene } from './draw';
import type { Blob, Particle, Ring, Scene } from './scene';

type Point = [number, number];

interface FakeGradient {
  args: number[];
  stops: [number, string][];
}

/**
 * A snapshot taken at the moment of a clear, fill or stroke; later changes to the context's state
 * do not reach it.
 */
interface Op {
  kind: 'clear' | 'fill' | 'stroke';
  style: unknown;
  alpha: number;
  /** Points and arcs of the path, in CSS px (the fake divides the buffer scale back out). */
  points: Point[];
  arcs: { centre: Point; radius: number }[];
  /** Line width in CSS px. */
  lineWidth: number;
  /** The transform's scale and translation in CSS px. */
  scale: number;
  origin: Point;
}

/**
 * Differs from 1 so that a step that forgets the buffer scale, or applies it twice, shows up as a
 * wrong CSS size.
 */
const RATIO = 2;

/** A 2D context that records what each fill and stroke would cover, in CSS pixels. */
function fakeContext() {
  const ops: Op[] = [];
  let t: [number, number, number, number, number, number] = [1, 0, 0, 1, 0, 0];
  let points: Point[] = [];
  let arcs: Op['arcs'] = [];
  // Uses just the scale and translation entries, which is enough because the drawing code sets
  // both skew entries to 0. With a scale of 2 and a translation of 100, x = 10 lands at (20 + 100)
  // / 2 = 60 CSS px.
  const map = (x: number, y: number): Point => [
    (t[0] * x + t[4]) / RATIO,
    (t[3] * y + t[5]) / RATIO,
  ];
  const state = {
    globalAlpha: 1,
    fillStyle: '' as unknown,
    strokeStyle: '' as unknown,
    lineWidth: 1,
  };
  const record = (kind: Op['kind'], style: unknown) =>
    ops.push({
      kind,
      style,
      alpha: state.globalAlpha,
      points,
      arcs,
      lineWidth: (state.lineWidth * t[0]) / RATIO,
      scale: t[0] / RATIO,
      origin: map(0, 0),
    });
  // `Object.assign` returns `state` itself, so a `fillStyle` or `globalAlpha` written on the
  // context is what `record` reads.
  const ctx = Object.assign(state, {
    canvas: { width: 412 * RATIO, height: 915 * RATIO },
    setTransform: (a: number, b: number, c: number, d: number, e: number, f: number) => {
      t = [a, b, c, d, e, f];
    },
    clearRect: (x: number, y: number, w: number, h: number) => {
      points = [map(x, y), map(x + w, y + h)];
      arcs = [];
      record('clear', null);
    },
    createRadialGradient: (...args: number[]): FakeGradient & { addColorStop: unknown } => {
      const gradient: FakeGradient = { args, stops: [] };
      // The gradient keeps its identity here, so tests can compare a recorded style with the paint
      // by reference and still read its stops.
      return Object.assign(gradient, {
        addColorStop: (at: number, colour: string) => gradient.stops.push([at, colour]),
      });
    },
    // New arrays, not emptied ones: recorded ops hold references to the old arrays and would lose
    // their points.
    beginPath: () => {
      points = [];
      arcs = [];
    },
    moveTo: (x: number, y: number) => points.push(map(x, y)),
    lineTo: (x: number, y: number) => points.push(map(x, y)),
    // Adds two control points and an end point per curve, so in a heart index 0 is the dip, 6 the
    // tip and 12 the dip again.
    bezierCurveTo: (...xy: number[]) => {
      for (let i = 0; i < 6; i += 2) points.push(map(xy[i] as number, xy[i + 1] as number));
    },
    closePath: () => {},
    arc: (x: number, y: number, r: number) =>
      arcs.push({ centre: map(x, y), radius: (r * t[0]) / RATIO }),
    fill: () => record('fill', state.fillStyle),
    stroke: () => record('stroke', state.strokeStyle),
  });
  return { ctx: ctx as unknown as Ctx, ops };
}

const blob = (fields: Partial<Blob>): Blob => ({
  x: 0,
  y: 0,
  r: 300,
  vx: 0,
  vy: 0,
  colour: [0, 168, 112],
  phase: 0,
  morphSpeed: 0,
  ...fields,
});
const particle = (fields: Partial<Particle>): Particle => ({
  x: 0,
  y: 0,
  r: 2,
  vx: 0,
  vy: 0,
  opacity: 0.5,
  pulsePhase: 0,
  ...fields,
});
const ring = (fields: Partial<Ring>): Ring => ({
  x: 0,
  y: 0,
  radius: 100,
  maxRadius: 180,
  opacity: 0.04,
  born: 0,
  alive: true,
  ...fields,
});

function scene(fields: Partial<Scene>): Scene {
  return {
    width: 412,
    height: 915,
    blobs: [],
    particles: [],
    rings: [],
    lastPulse: 0,
    random: () => 0,
    ...fields,
  };
}

function draw(s: Scene, shift = 0) {
  const { ctx, ops } = fakeContext();
  const paint = createPaint(ctx, s);
  drawScene(ctx, s, paint, RATIO, shift);
  return { ops, paint };
}

/**
 * The particles lie 100, 250 and 350 px apart, so one pair is within the 140 px limit. Four blobs,
 * one per colour, and a live ring give every layer something to draw.
 */
const full = () =>
  scene({
    blobs: BLOBS.colours.map((colour, i) => blob({ x: 100 * i, y: 200, colour })),
    particles: [
      particle({ x: 50, y: 50 }),
      particle({ x: 150, y: 50 }),
      particle({ x: 400, y: 50 }),
    ],
    rings: [ring({ x: 50, y: 50 })],
  });

describe('connection alpha', () => {
  it.each([
    [0, 0.06],
    [70, 0.03],
    [105, 0.015],
    [139, 0.06 / 140],
    [140, 0],
    [200, 0],
  ])('%d px apart → %d', (d, alpha) => {
    expect(connectionAlpha(d)).toBeCloseTo(alpha, 8);
  });
});

describe('drawing a frame', () => {
  it('clears the whole canvas, then stacks blobs, lines, particles and rings', () => {
    const { ops, paint } = draw(full());
    // Lines and rings are stroked in the same colour string, since both come from the brand green,
    // so the line width of 1.5 is what identifies a ring. Blobs are recognised by their gradient
    // objects.
    const layer = (op: Op) =>
      op.kind === 'clear'
        ? 'clear'
        : paint.blobs.includes(op.style as CanvasGradient)
          ? 'blob'
          : op.kind === 'stroke' && op.style === paint.pulse && op.lineWidth === 1.5
            ? 'ring'
            : op.kind === 'stroke'
              ? 'line'
              : 'particle';
    // Collapses runs of the same layer into one name; a layer that was interleaved with another
    // would appear twice and fail the comparison.
    const layers = ops.map(layer).filter((name, i, all) => name !== all[i - 1]);
    expect(layers).toEqual(['clear', 'blob', 'line', 'particle', 'ring']);
    // The clear runs under the identity transform over the 824 × 1830 buffer, which the fake
    // divides by 2.
    expect(ops[0]?.points).toEqual([
      [0, 0],
      [412, 915],
    ]);
  });

  it('joins only particles closer than 140 px, 0.6 px wide, fading with distance', () => {
    const { ops } = draw(full());
    const lines = ops.filter((op) => op.kind === 'stroke' && op.lineWidth === 0.6);
    expect(lines).toHaveLength(1);
    expect(lines[0]?.points).toEqual([
      [50, 50],
      [150, 50],
    ]);
    // At 100 px the alpha is (1 − 0.714) × 0.06, about 0.017.
    expect(lines[0]?.alpha).toBeCloseTo((1 - 100 / 140) * 0.06);
  });

  it('fills each blob with its colour fading out over its breathing radius, through a heart', () => {
    const phase = 0.3;
    // Breathing uses twice the phase: sin(0.6) ≈ 0.565 makes R about 300 × 1.045 = 313.6.
    const R = 300 * (1 + Math.sin(2 * phase) * 0.08);
    const s = scene({ blobs: [blob({ x: 120, y: 400, phase, colour: [6, 182, 212] })] });
    const { ops } = draw(s);
    const fill = ops.find((op) => op.kind === 'fill') as Op;
    const gradient = fill.style as FakeGradient;
    expect(gradient.stops).toEqual([
      [0, 'rgba(6, 182, 212, 0.12)'],
      [0.6, 'rgba(6, 182, 212, 0.048)'],
      [1, 'rgba(6, 182, 212, 0)'],
    ]);
    // The gradient runs from radius 0 to R around (x, y - 0.15 R) once placed by the transform.
    const [x0, y0, r0, x1, y1, r1] = gradient.args as number[];
    expect([x0, r0]).toEqual([x1, 0]);
    expect(y0).toBe(y1);
    // Gradient coordinates are in units of R, so they are placed by hand with the transform in
    // force at the fill: `origin` is the blob's (x, y) and `scale` is R.
    expect(fill.origin[0] + fill.scale * (x0 as number)).toBeCloseTo(120);
    expect(fill.origin[1] + fill.scale * (y0 as number)).toBeCloseTo(400 - 0.15 * R);
    expect(fill.scale * (r1 as number)).toBeCloseTo(R);
    // The heart has size 2R: dip at y - 0.6 R, tip at y + 1.1 R.
    expect(fill.points[0]?.[1]).toBeCloseTo(400 - 0.6 * R);
    expect(fill.points[6]?.[1]).toBeCloseTo(400 + 1.1 * R);
  });

  it('gives each particle a halo of three radii and a heart core at 1.5 times its alpha', () => {
    const pulsePhase = 1;
    const R = 2 * (1 + Math.sin(pulsePhase) * 0.3);
    // The configured particle opacity times the particle's own: 0.21 for the halo, hence 0.315 for
    // the core.
    const a = 0.35 * 0.6;
    const { ops, paint } = draw(
      scene({ particles: [particle({ x: 80, y: 90, opacity: 0.6, pulsePhase })] }),
    );
    // Relies on the halo being filled before the core; a lone particle has no line and the scene
    // no blobs, so these are the two fills.
    const [halo, core] = ops.filter((op) => op.kind === 'fill');
    expect(halo?.style).toBe(paint.glow);
    expect(halo?.alpha).toBeCloseTo(a);
    // The path is a unit circle; its radius of 3R comes entirely from the transform.
    expect(halo?.arcs).toEqual([{ centre: [80, 90], radius: expect.closeTo(3 * R) }]);
    const glow = paint.glow as unknown as FakeGradient;
    expect(glow.args).toEqual([0, 0, 0, 0, 0, 1]);
    expect(glow.stops).toEqual([
      [0, 'rgba(0, 168, 112, 1)'],
      [1, 'rgba(0, 168, 112, 0)'],
    ]);
    expect(core?.alpha).toBeCloseTo(1.5 * a);
    // Heart of size 2.2 R centred at (x, y - R).
    expect(core?.points[0]).toEqual([80, expect.closeTo(90 - R - 0.3 * 2.2 * R)]);
    expect(core?.points[6]).toEqual([80, expect.closeTo(90 - R + 0.55 * 2.2 * R)]);
  });

  it('strokes a ring as a heart of 1.6 radii centred 0.4 radii above its birth point', () => {
    const { ops } = draw(scene({ rings: [ring({ x: 200, y: 300, radius: 100, opacity: 0.05 })] }));
    const stroke = ops.find((op) => op.kind === 'stroke') as Op;
    expect(stroke.alpha).toBe(0.05);
    expect(stroke.lineWidth).toBe(1.5);
    // The centre is at 300 − 40 = 260 and the size is 160, so the dip falls at 212 and the tip at
    // 348.
    expect(stroke.points[0]).toEqual([200, expect.closeTo(300 - 40 - 0.3 * 160)]);
    expect(stroke.points[6]).toEqual([200, expect.closeTo(300 - 40 + 0.55 * 160)]);
  });

  it('skips dead rings', () => {
    // The radius stays at 100, so it is the `alive` flag that suppresses the stroke.
    const { ops } = draw(scene({ rings: [ring({ alive: false })] }));
    expect(ops.map((op) => op.kind)).toEqual(['clear']);
  });

  it('scrolled by a shift of 30 px, draws everything 30 px higher and still clears it all', () => {
    const still = draw(full()).ops;
    const shifted = draw(full(), 30).ops;
    expect(shifted).toHaveLength(still.length);
    // The clear must ignore the shift, or a band at the bottom of the canvas would keep the
    // previous frame.
    expect(shifted[0]).toEqual(still[0]);
    shifted.slice(1).forEach((op, i) => {
      // `slice(1)` dropped the clear, so index i here matches i + 1 in the unshifted log.
      const before = still[i + 1] as Op;
      expect(op.points).toEqual(before.points.map(([x, y]) => [x, expect.closeTo(y - 30)]));
      expect(op.arcs).toEqual(
        before.arcs.map(({ centre: [x, y], radius }) => ({
          centre: [x, expect.closeTo(y - 30)],
          radius,
        })),
      );
    });
  });
});
