/**
 * The outline of a scalloped seal as path data: `bumps` rounded bumps round an ellipse
 * centred on (cx, cy), reaching out to rx × ry, with dips to `depth` of that.
 */
export function scallopPath(
  cx: number,
  cy: number,
  rx: number,
  ry: number,
  bumps: number,
  depth = 0.86,
): string {
  const step = (Math.PI * 2) / bumps;
  // A quadratic curve peaks halfway between its ends and its control point.
  const control = 2 - depth * Math.cos(step / 2);
  const at = (angle: number, scale: number) =>
    `${round(cx + Math.sin(angle) * rx * scale)} ${round(cy - Math.cos(angle) * ry * scale)}`;
  let d = `M${at(0, depth)}`;
  for (let i = 0; i < bumps; i += 1) {
    d += `Q${at(step * (i + 0.5), control)} ${at(step * (i + 1), depth)}`;
  }
  return `${d}Z`;
}

const round = (n: number) => Math.round(n * 100) / 100;
