// Draws the scene on a 2D context. Each gradient is made once, in unit coordinates, and placed
// per shape by the transform (a uniform scale keeps it exact); per-shape alpha goes through
// globalAlpha. The frame therefore creates no gradients, strings or paths of its own.

import { BLOBS, PARTICLES, PULSE, type Rgb } from './config';
import { traceHeart } from './heart';
import type { Blob, Particle, Scene } from './scene';

export type Ctx = Pick<
  CanvasRenderingContext2D,
  | 'canvas'
  | 'setTransform'
  | 'clearRect'
  | 'createRadialGradient'
  | 'beginPath'
  | 'moveTo'
  | 'lineTo'
  | 'bezierCurveTo'
  | 'closePath'
  | 'arc'
  | 'fill'
  | 'stroke'
  | 'fillStyle'
  | 'strokeStyle'
  | 'globalAlpha'
  | 'lineWidth'
>;

export interface Paint {
  /** Per blob, in units of its radius: centre (0, -0.15), radius 1, seen through a heart of size 2. */
  blobs: CanvasGradient[];
  /** Particle halo, radius 1, full alpha at the centre; scaled by globalAlpha. */
  glow: CanvasGradient;
  particle: string;
  pulse: string;
}

const rgba = ([r, g, b]: Rgb, alpha: number) => `rgba(${r}, ${g}, ${b}, ${alpha})`;

const TWO_PI = Math.PI * 2;
const LINE_WIDTH = 0.6;
const RING_WIDTH = 1.5;
const MAX_D2 = PARTICLES.connectionDistance ** 2;

export function createPaint(ctx: Ctx, scene: Scene): Paint {
  const blobs = scene.blobs.map((blob) => {
    const gradient = ctx.createRadialGradient(0, -0.15, 0, 0, -0.15, 1);
    gradient.addColorStop(0, rgba(blob.colour, BLOBS.opacity));
    gradient.addColorStop(0.6, rgba(blob.colour, BLOBS.opacity * 0.4));
    gradient.addColorStop(1, rgba(blob.colour, 0));
    return gradient;
  });
  const glow = ctx.createRadialGradient(0, 0, 0, 0, 0, 1);
  glow.addColorStop(0, rgba(PARTICLES.colour, 1));
  glow.addColorStop(1, rgba(PARTICLES.colour, 0));
  return { blobs, glow, particle: rgba(PARTICLES.colour, 1), pulse: rgba(PULSE.colour, 1) };
}

/** Alpha of the line joining two particles d px apart; 0 at the connection distance and beyond. */
export function connectionAlpha(d: number): number {
  if (d >= PARTICLES.connectionDistance) return 0;
  return (1 - d / PARTICLES.connectionDistance) * PARTICLES.connectionOpacity;
}

/** Blobs breathe with their phase, particles glow with theirs. */
const blobRadius = (r: number, phase: number) => r * (1 + Math.sin(2 * phase) * 0.08);
const particleRadius = (r: number, pulsePhase: number) => r * (1 + Math.sin(pulsePhase) * 0.3);

/** Puts the unit frame of a shape at (x, y) in CSS px, `scale` CSS px per unit. */
function place(ctx: Ctx, k: number, dy: number, x: number, y: number, scale: number): void {
  ctx.setTransform(k * scale, 0, 0, k * scale, k * x, k * y + dy);
}

/**
 * Clears the canvas and draws blobs, connection lines, particles and rings, in that stacking
 * order. Coordinates are CSS pixels; `ratio` maps them to the buffer and the whole scene is
 * drawn `shift` px higher.
 */
export function drawScene(ctx: Ctx, scene: Scene, paint: Paint, ratio: number, shift: number) {
  const k = ratio;
  const dy = -shift * k;

  // The whole buffer, however W × ratio was rounded.
  ctx.setTransform(1, 0, 0, 1, 0, 0);
  ctx.globalAlpha = 1;
  ctx.clearRect(0, 0, ctx.canvas.width, ctx.canvas.height);

  const { blobs, particles, rings } = scene;
  for (let n = 0; n < blobs.length; n++) {
    const b = blobs[n] as Blob;
    place(ctx, k, dy, b.x, b.y, blobRadius(b.r, b.phase));
    ctx.fillStyle = paint.blobs[n] as CanvasGradient;
    ctx.beginPath();
    traceHeart(ctx, 0, 0, 2);
    ctx.fill();
  }

  ctx.setTransform(k, 0, 0, k, 0, dy);
  ctx.strokeStyle = paint.particle;
  ctx.lineWidth = LINE_WIDTH;
  for (let i = 0; i < particles.length; i++) {
    const a = particles[i] as Particle;
    for (let j = i + 1; j < particles.length; j++) {
      const b = particles[j] as Particle;
      const ex = a.x - b.x;
      const ey = a.y - b.y;
      const d2 = ex * ex + ey * ey;
      if (d2 >= MAX_D2) continue;
      ctx.globalAlpha = connectionAlpha(Math.sqrt(d2));
      ctx.beginPath();
      ctx.moveTo(a.x, a.y);
      ctx.lineTo(b.x, b.y);
      ctx.stroke();
    }
  }

  for (const p of particles) {
    const r = particleRadius(p.r, p.pulsePhase);
    const alpha = PARTICLES.opacity * p.opacity;
    place(ctx, k, dy, p.x, p.y, 3 * r);
    ctx.globalAlpha = alpha;
    ctx.fillStyle = paint.glow;
    ctx.beginPath();
    ctx.arc(0, 0, 1, 0, TWO_PI);
    ctx.fill();
    ctx.setTransform(k, 0, 0, k, 0, dy);
    ctx.globalAlpha = 1.5 * alpha;
    ctx.fillStyle = paint.particle;
    ctx.beginPath();
    traceHeart(ctx, p.x, p.y - r, 2.2 * r);
    ctx.fill();
  }

  ctx.strokeStyle = paint.pulse;
  ctx.lineWidth = RING_WIDTH;
  for (const ring of rings) {
    if (!ring.alive || ring.radius <= 0) continue; // a ring just born has nothing to show yet
    ctx.globalAlpha = ring.opacity;
    ctx.beginPath();
    traceHeart(ctx, ring.x, ring.y - 0.4 * ring.radius, 1.6 * ring.radius);
    ctx.stroke();
  }
  ctx.globalAlpha = 1;
}
