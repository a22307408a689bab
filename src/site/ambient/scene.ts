// Blob, particle and pulse-ring state and its per-frame update. Pure: no canvas, no clock, and
// the random source is injected. Blobs and particles move by fixed amounts per frame; rings
// follow the clock.

import { BLOBS, PARTICLES, PULSE, type Rgb } from './config';

/** Uniform in [0, 1). */
export type Random = () => number;

export interface Blob {
  x: number;
  y: number;
  r: number;
  vx: number;
  vy: number;
  colour: Rgb;
  phase: number;
  morphSpeed: number;
}

export interface Particle {
  x: number;
  y: number;
  r: number;
  vx: number;
  vy: number;
  opacity: number;
  pulsePhase: number;
}

export interface Ring {
  x: number;
  y: number;
  radius: number;
  maxRadius: number;
  opacity: number;
  born: number;
  /** Dead rings stay in the list to be reused, so the frame loop allocates nothing. */
  alive: boolean;
}

export interface Scene {
  width: number;
  height: number;
  blobs: Blob[];
  particles: Particle[];
  rings: Ring[];
  lastPulse: number;
  random: Random;
}

export const RING_LIFE = 2500;
/** Pulse sources are among the first particles in creation order. */
const PULSE_SOURCES = 10;
const PARTICLE_MARGIN = 10;
const TWO_PI = Math.PI * 2;

function createBlob(i: number, width: number, height: number, random: Random): Blob {
  return {
    x: random() * width,
    y: random() * height,
    r: BLOBS.minRadius + random() * (BLOBS.maxRadius - BLOBS.minRadius),
    vx: (random() - 0.5) * BLOBS.speed,
    vy: (random() - 0.5) * BLOBS.speed,
    colour: BLOBS.colours[i % BLOBS.colours.length] as Rgb,
    phase: random() * TWO_PI,
    morphSpeed: 0.0003 + random() * 0.0004,
  };
}

function createParticle(width: number, height: number, random: Random): Particle {
  return {
    x: random() * width,
    y: random() * height,
    r: PARTICLES.minRadius + random() * (PARTICLES.maxRadius - PARTICLES.minRadius),
    vx: (random() - 0.5) * PARTICLES.speed,
    vy: (random() - 0.5) * PARTICLES.speed,
    opacity: 0.2 + random() * 0.5,
    pulsePhase: random() * TWO_PI,
  };
}

export function createScene(width: number, height: number, random: Random): Scene {
  const blobs: Blob[] = [];
  for (let i = 0; i < BLOBS.count; i++) blobs.push(createBlob(i, width, height, random));
  const particles: Particle[] = [];
  for (let i = 0; i < PARTICLES.count; i++) particles.push(createParticle(width, height, random));
  return { width, height, blobs, particles, rings: [], lastPulse: 0, random };
}

/** New viewport size: a blob lying more than its radius beyond an edge comes back at once. */
export function resizeScene(scene: Scene, width: number, height: number): void {
  scene.width = width;
  scene.height = height;
  for (const b of scene.blobs) {
    if (b.x > width + b.r) b.x = -b.r;
    else if (b.x < -b.r) b.x = width + b.r;
    if (b.y > height + b.r) b.y = -b.r;
    else if (b.y < -b.r) b.y = height + b.r;
  }
}

/** A blob leaves two radii beyond an edge and comes back one radius beyond the opposite one. */
export function stepBlobs(scene: Scene): void {
  const { width, height } = scene;
  for (const b of scene.blobs) {
    b.phase += b.morphSpeed;
    b.x += b.vx + Math.sin(0.7 * b.phase) * 0.08;
    b.y += b.vy + Math.cos(0.5 * b.phase) * 0.06;
    if (b.x > width + 2 * b.r) b.x = -b.r;
    else if (b.x < -2 * b.r) b.x = width + b.r;
    if (b.y > height + 2 * b.r) b.y = -b.r;
    else if (b.y < -2 * b.r) b.y = height + b.r;
  }
}

export function stepParticles(scene: Scene): void {
  const { width, height } = scene;
  for (const p of scene.particles) {
    p.x += p.vx;
    p.y += p.vy;
    p.pulsePhase += 0.015;
    if (p.x > width + PARTICLE_MARGIN) p.x = -PARTICLE_MARGIN;
    else if (p.x < -PARTICLE_MARGIN) p.x = width + PARTICLE_MARGIN;
    if (p.y > height + PARTICLE_MARGIN) p.y = -PARTICLE_MARGIN;
    else if (p.y < -PARTICLE_MARGIN) p.y = height + PARTICLE_MARGIN;
  }
}

/** Every start of the loop waits a full interval before the first ring. */
export function restartPulse(scene: Scene, now: number): void {
  scene.lastPulse = now;
}

function bornRing(scene: Scene): Ring {
  const spare = scene.rings.find((ring) => !ring.alive);
  if (spare) return spare;
  const ring = { x: 0, y: 0, radius: 0, maxRadius: 0, opacity: 0, born: 0, alive: false };
  scene.rings.push(ring);
  return ring;
}

export function stepPulse(scene: Scene, now: number): void {
  if (!PULSE.enabled) return;
  if (now - scene.lastPulse > PULSE.interval) {
    scene.lastPulse = now;
    const sources = Math.min(scene.particles.length, PULSE_SOURCES);
    const source = scene.particles[Math.floor(scene.random() * sources)];
    if (source) {
      const ring = bornRing(scene);
      ring.x = source.x;
      ring.y = source.y;
      ring.radius = 0;
      ring.maxRadius = PULSE.ringRadius;
      ring.opacity = PULSE.peakOpacity;
      ring.born = now;
      ring.alive = true;
    }
  }
  for (const ring of scene.rings) {
    if (!ring.alive) continue;
    const age = now - ring.born;
    if (age > RING_LIFE) {
      ring.alive = false;
      continue;
    }
    const t = age / RING_LIFE;
    ring.radius = ring.maxRadius * (1 - (1 - t) ** 3);
    ring.opacity = PULSE.peakOpacity * (1 - t);
  }
}

/** One frame's worth of motion, in stacking order. */
export function stepScene(scene: Scene, now: number): void {
  stepBlobs(scene);
  stepParticles(scene);
  stepPulse(scene, now);
}
