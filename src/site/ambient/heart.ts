// The heart outline shared by blobs, particle cores and rings: centre (cx, cy), overall height s,
// point at cy + 0.55 s, symmetric about x = cx. Works on a 2D context or a Path2D alike.

export type PathSink = Pick<CanvasPath, 'moveTo' | 'bezierCurveTo' | 'closePath'>;

export function traceHeart(path: PathSink, cx: number, cy: number, s: number): void {
  const w = 0.52 * s; // half width
  const hd = 0.22 * s; // depth of the humps
  const vd = 0.3 * s; // height of the top dip above cy
  const humpY = cy - vd - 1.4 * hd;
  const shoulderY = cy - vd - 0.6 * hd;
  const sideY = cy - vd + 0.2 * hd;

  path.moveTo(cx, cy - vd);
  path.bezierCurveTo(cx - 0.1 * w, humpY, cx - 1.6 * w, shoulderY, cx - w, sideY);
  path.bezierCurveTo(cx - 1.55 * w, cy + 0.12 * s, cx - 0.45 * w, cy + 0.5 * s, cx, cy + 0.55 * s);
  path.bezierCurveTo(cx + 0.45 * w, cy + 0.5 * s, cx + 1.55 * w, cy + 0.12 * s, cx + w, sideY);
  path.bezierCurveTo(cx + 1.6 * w, shoulderY, cx + 0.1 * w, humpY, cx, cy - vd);
  path.closePath();
}
