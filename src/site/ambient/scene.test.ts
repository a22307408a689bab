/*
 * Drives the ambient scene by hand and checks the state it leaves behind. Small builders make
 * blobs, particles and scenes at rest, and each case overrides the few fields it is about. The
 * step functions change those records in place, so a test keeps its own reference and reads the
 * result from it. Time is passed in as a plain number of milliseconds, which lets the ring cases
 * sit exactly on a limit and then one millisecond past it. Seeded scenes cover the ranges at
 * creation and the long runs.
 */
import { describe, expect, it } from 'vitest';
import { BLOBS } from './config';
import {
  type Blob,
  createScene,
  type Particle,
  type Random,
  RING_LIFE,
  resizeScene,
  restartPulse,
  type Scene,
  stepBlobs,
  stepParticles,
  stepPulse,
  stepScene,
} from './scene';

/** Small seeded generator (mulberry32), so every run sees the same scene. */
function seeded(seed: number): Random {
  // The state stays an unsigned 32-bit number, here and after each addition below.
  let a = seed >>> 0;
  return () => {
    a = (a + 0x6d2b79f5) >>> 0;
    let t = a;
    t = Math.imul(t ^ (t >>> 15), t | 1);
    t ^= t + Math.imul(t ^ (t >>> 7), t | 61);
    // Dividing by 2 to the power 32 keeps the result below 1, as Random demands; a 1 would let an
    // index drawn from it run past the end of a list.
    return ((t ^ (t >>> 14)) >>> 0) / 4294967296;
  };
}

const W = 412;
const H = 915;

function blob(fields: Partial<Blob>): Blob {
  // Phase 0 and no morphing: the sideways sway is sin(0) = 0, the vertical one cos(0) × 0.06.
  return {
    x: 0,
    y: 0,
    r: 200,
    vx: 0,
    vy: 0,
    colour: [0, 0, 0],
    phase: 0,
    morphSpeed: 0,
    ...fields,
  };
}

function particle(fields: Partial<Particle>): Particle {
  return { x: 0, y: 0, r: 2, vx: 0, vy: 0, opacity: 0.5, pulsePhase: 0, ...fields };
}

/**
 * The spread comes last and is shallow: given fields win over the defaults, and a blob or particle
 * passed in is the very object the step functions move.
 */
function sceneWith(fields: Partial<Scene>): Scene {
  return {
    width: W,
    height: H,
    blobs: [],
    particles: [],
    rings: [],
    lastPulse: 0,
    random: () => 0,
    ...fields,
  };
}

describe('creating the scene', () => {
  it.each([1, 2, 3])('seed %d: every value within its range, blob colours in order', (seed) => {
    const scene = createScene(W, H, seeded(seed));
    // Also ties the blob count to the palette: createBlob repeats colours once the index passes
    // the list's end, so a larger count would make this list longer than the configured one.
    expect(scene.blobs.map((b) => b.colour)).toEqual(BLOBS.colours);
    for (const b of scene.blobs) {
      expect(b.x).toBeGreaterThanOrEqual(0);
      expect(b.x).toBeLessThan(W);
      expect(b.y).toBeGreaterThanOrEqual(0);
      expect(b.y).toBeLessThan(H);
      expect(b.r).toBeGreaterThanOrEqual(200);
      expect(b.r).toBeLessThan(400);
      // The bound itself is allowed, because a random 0 gives (0 − 0.5) × 0.15 = −0.075 exactly.
      expect(Math.abs(b.vx)).toBeLessThanOrEqual(0.075);
      expect(Math.abs(b.vy)).toBeLessThanOrEqual(0.075);
      expect(b.morphSpeed).toBeGreaterThanOrEqual(0.0003);
      expect(b.morphSpeed).toBeLessThan(0.0007);
    }
    expect(scene.particles).toHaveLength(35);
    for (const p of scene.particles) {
      expect(p.r).toBeGreaterThanOrEqual(1.2);
      expect(p.r).toBeLessThan(3);
      expect(Math.abs(p.vx)).toBeLessThanOrEqual(0.125);
      expect(Math.abs(p.vy)).toBeLessThanOrEqual(0.125);
      expect(p.opacity).toBeGreaterThanOrEqual(0.2);
      expect(p.opacity).toBeLessThan(0.7);
    }
  });

  it('draws velocities around zero, so a low random number moves left and up', () => {
    const scene = createScene(W, H, () => 0);
    expect(scene.blobs[0]).toMatchObject({ r: 200, vx: -0.075, vy: -0.075, morphSpeed: 0.0003 });
    expect(scene.particles[0]).toMatchObject({ r: 1.2, vx: -0.125, vy: -0.125, opacity: 0.2 });
  });
});

describe('blob drift', () => {
  const r = 200;
  // The wrap line is two radii out, at 812 on the right and 1315 at the bottom. From 811.95 a step
  // of 0.1 reaches 812.05 and the blob reappears at −200; from 811.8 it stops at 811.9 and stays.
  // The bottom case needs no vy: the sway alone adds 0.06, from 1314.99 to 1315.05. At the top the
  // same sway works against vy, so −399.95 − 0.2 + 0.06 = −400.09 still crosses.
  it.each([
    ['right edge, crossing', { x: W + 2 * r - 0.05, vx: 0.1 }, { x: -r }],
    ['right edge, not yet', { x: W + 2 * r - 0.2, vx: 0.1 }, { x: W + 2 * r - 0.1 }],
    ['left edge, crossing', { x: -2 * r + 0.05, vx: -0.1 }, { x: W + r }],
    ['bottom edge, crossing', { y: H + 2 * r - 0.01 }, { y: -r }],
    ['top edge, crossing', { y: -2 * r + 0.05, vy: -0.2 }, { y: H + r }],
  ])('%s', (_, start, expected) => {
    const scene = sceneWith({ blobs: [blob({ r, ...start })] });
    stepBlobs(scene);
    for (const [key, value] of Object.entries(expected)) {
      expect(scene.blobs[0]?.[key as 'x' | 'y']).toBeCloseTo(value);
    }
  });

  it('advances the phase by the morph speed and sways with it', () => {
    // stepBlobs adds the morph speed before it takes the sines, so the expected sway uses phase
    // 1.0005.
    const b = blob({ x: 100, y: 100, phase: 1, morphSpeed: 0.0005 });
    stepBlobs(sceneWith({ blobs: [b] }));
    expect(b.phase).toBeCloseTo(1.0005);
    expect(b.x).toBeCloseTo(100 + Math.sin(0.7 * 1.0005) * 0.08);
    expect(b.y).toBeCloseTo(100 + Math.cos(0.5 * 1.0005) * 0.06);
  });
});

describe('particle drift', () => {
  // The left and right cases wrap at −10 and 422: 421.9 + 0.2 = 422.1 is past the line and lands
  // on −10. Landing exactly on the opposite line is no second crossing, as the comparisons are
  // strict.
  it.each([
    ['right', { x: W + 9.9, vx: 0.2 }, { x: -10 }],
    ['left', { x: -9.9, vx: -0.2 }, { x: W + 10 }],
    ['bottom', { y: H + 9.9, vy: 0.2 }, { y: -10 }],
    ['top', { y: -9.9, vy: -0.2 }, { y: H + 10 }],
    ['inside', { x: 50, y: 60, vx: 0.1, vy: -0.1 }, { x: 50.1, y: 59.9 }],
  ])('wraps with a 10 px margin: %s', (_, start, expected) => {
    const p = particle(start);
    stepParticles(sceneWith({ particles: [p] }));
    for (const [key, value] of Object.entries(expected)) {
      expect(p[key as 'x' | 'y']).toBeCloseTo(value);
    }
    expect(p.pulsePhase).toBeCloseTo(0.015);
  });
});

describe('a long run', () => {
  it.each([4, 5])('seed %d: everything wraps and stays inside its bounds', (seed) => {
    const scene = createScene(W, H, seeded(seed));
    // How far beyond its wrap line anything ever got (negative: never reached it), and jumps seen.
    let worst = Number.NEGATIVE_INFINITY;
    let wraps = 0;
    for (let frame = 0; frame < 20_000; frame++) {
      // Copies the numbers, since stepScene moves the same particle objects.
      const before = scene.particles.map((p) => p.x);
      stepScene(scene, frame * 16.7);
      for (const b of scene.blobs) {
        worst = Math.max(
          worst,
          -2 * b.r - b.x,
          b.x - W - 2 * b.r,
          -2 * b.r - b.y,
          b.y - H - 2 * b.r,
        );
      }
      scene.particles.forEach((p, i) => {
        // A crossing is wrapped within the same step, so a position read after the step should not
        // lie beyond its line.
        worst = Math.max(worst, -10 - p.x, p.x - W - 10, -10 - p.y, p.y - H - 10);
        // A wrap jumps about 432 px, the width plus both margins, while an ordinary step is at
        // most 0.125 px; anything wider than the scene must be a wrap.
        if (Math.abs(p.x - (before[i] as number)) > W) wraps++;
      });
    }
    expect(worst).toBeLessThanOrEqual(0.25);
    expect(wraps).toBeGreaterThan(10);
  });
});

describe('resizing', () => {
  // Resizing wraps at one radius beyond the edge, not the two used while drifting. With a new
  // width of 400 the line is 600: 700 comes back at −200 and 550 stays. Drift alone would leave
  // the blob at 700 out of sight, as its own line is 800.
  it.each([
    ['beyond the new right edge', { x: 700 }, { x: -200 }],
    ['within a radius of the new right edge', { x: 550 }, { x: 550 }],
    ['beyond the new bottom edge', { y: 900 }, { y: -200 }],
    ['far left', { x: -250 }, { x: 400 + 200 }],
    ['far above', { y: -201 }, { y: 500 + 200 }],
  ])('wraps at once a blob lying %s', (_, start, expected) => {
    const b = blob({ x: 100, y: 100, ...start });
    const p = particle({ x: 900, y: 900 });
    const scene = sceneWith({ width: 1000, height: 1000, blobs: [b], particles: [p] });
    resizeScene(scene, 400, 500);
    expect(scene).toMatchObject({ width: 400, height: 500 });
    expect(b).toMatchObject({ x: 100, y: 100, ...expected });
    // Resizing leaves particles alone; the next stepParticles brings this one back, since 900 is
    // past both 410 and 510.
    expect(p).toMatchObject({ x: 900, y: 900 });
  });
});

describe('pulse rings', () => {
  // Position encodes the index (x = i, y = 2i), so a ring's coordinates tell which particle it
  // came from.
  const tenOrMore = Array.from({ length: 35 }, (_, i) => particle({ x: i, y: 2 * i }));

  // The pick is floor(random × min(count, 10)): 0.95 gives 9 of 35 particles, as only the first
  // ten can be sources, and floor(2.85) = 2 of three.
  it.each([
    [35, 0, 0],
    [35, 0.95, 9],
    [3, 0.95, 2],
    [1, 0.5, 0],
  ])('of %d particles, random %d picks particle %d', (count, u, index) => {
    const scene = sceneWith({ particles: tenOrMore.slice(0, count), random: () => u });
    restartPulse(scene, 1000);
    // Exactly 4000 ms after the restart is still too early; the interval must be exceeded.
    stepPulse(scene, 5000);
    expect(scene.rings.filter((ring) => ring.alive)).toHaveLength(0);
    stepPulse(scene, 5001);
    // The new ring goes through the ageing loop in the same call, at age 0, which leaves radius 0
    // and full opacity.
    expect(scene.rings).toEqual([
      { x: index, y: 2 * index, radius: 0, maxRadius: 180, opacity: 0.08, born: 5001, alive: true },
    ]);
    expect(scene.lastPulse).toBe(5001);
  });

  it('makes no ring without particles but still keeps the beat', () => {
    const scene = sceneWith({});
    stepPulse(scene, 4001);
    expect(scene.rings).toEqual([]);
    // The beat is recorded before a source is looked up, so an empty scene waits another interval
    // instead of trying again on each frame.
    expect(scene.lastPulse).toBe(4001);
  });

  // Growth eases out while opacity falls evenly. At 1250 ms half the life is gone: 180 × (1 −
  // 0.5³) = 157.5 and 0.08 × 0.5 = 0.04. At exactly 2500 ms the ring is invisible but still alive,
  // as it dies only once older than that.
  it.each([
    [0, 0, 0.08],
    [625, 180 * (1 - 0.75 ** 3), 0.06],
    [1250, 157.5, 0.04],
    [2500, 180, 0],
  ])('at age %d ms grows to radius %d with opacity %d', (age, radius, opacity) => {
    const scene = sceneWith({ particles: [particle({})] });
    stepPulse(scene, 4001);
    stepPulse(scene, 4001 + age);
    expect(scene.rings[0]?.alive).toBe(true);
    expect(scene.rings[0]?.radius).toBeCloseTo(radius);
    expect(scene.rings[0]?.opacity).toBeCloseTo(opacity);
  });

  it('removes a ring older than 2500 ms', () => {
    const scene = sceneWith({ particles: [particle({})] });
    stepPulse(scene, 4001);
    stepPulse(scene, 4001 + RING_LIFE + 1);
    expect(scene.rings.filter((ring) => ring.alive)).toEqual([]);
  });

  it('at 60 frames a second: one ring at a time, born 4 s apart, in the same record', () => {
    const scene = createScene(W, H, seeded(9));
    restartPulse(scene, 0);
    const births: number[] = [];
    for (let now = 0; now < 60_000; now += 1000 / 60) {
      stepScene(scene, now);
      const alive = scene.rings.filter((ring) => ring.alive);
      expect(alive.length).toBeLessThanOrEqual(1);
      // With no births yet the index is −1, which reads undefined and so lets the first ring
      // through. The birth time tells rings apart, because the record itself is reused.
      if (alive[0] && alive[0].born !== births[births.length - 1]) births.push(alive[0].born);
    }
    // The interval must be exceeded, so a birth can fall up to one frame after 4000 ms. Fourteen
    // such gaps fit into the minute, a fifteenth does not.
    expect(births).toHaveLength(14);
    for (let i = 1; i < births.length; i++) {
      const gap = (births[i] as number) - (births[i - 1] as number);
      expect(gap).toBeGreaterThan(4000);
      expect(gap).toBeLessThan(4000 + 17);
    }
    // Each ring is dead after 2500 ms, well before the next is due, so bornRing finds the spare
    // record and the list never grows.
    expect(scene.rings).toHaveLength(1);
  });

  it('after a pause, rings die by the clock and the next is born a full interval after restart', () => {
    const scene = sceneWith({ particles: [particle({})] });
    stepPulse(scene, 4001);
    // paused for 3 s, then started again
    restartPulse(scene, 7001);
    // The ring is 3000 ms old by now and dies on this first step, although no frame ran in
    // between.
    stepPulse(scene, 7001);
    expect(scene.rings.filter((ring) => ring.alive)).toEqual([]);
    // Counted from the old beat at 4001, a ring would have been due after 8001; the restart moves
    // that to after 11001.
    stepPulse(scene, 11_001);
    expect(scene.rings.filter((ring) => ring.alive)).toEqual([]);
    stepPulse(scene, 11_002);
    expect(scene.rings.filter((ring) => ring.alive)).toHaveLength(1);
  });
});
