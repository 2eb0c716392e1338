/**
 * The outline of one jigsaw piece: a cell of the picture's grid whose inner edges carry a round
 * tab (sticking out) or a socket (cut in), matched on the neighbour; the picture's border stays
 * straight. Points are in the piece's space (centred on the cell, y up).
 */
export interface Pt {
  x: number;
  y: number;
}

/** Edge kinds: 1 a tab sticking out, -1 a socket, 0 straight. In order top, right, bottom, left. */
export type Edges = readonly [number, number, number, number];

/** The tab's profile along an edge: (share of the edge, height in tab sizes). */
const TAB: readonly (readonly [number, number])[] = [
  [0.38, 0],
  [0.36, 0.4],
  [0.32, 0.8],
  [0.38, 1.15],
  [0.5, 1.3],
  [0.62, 1.15],
  [0.68, 0.8],
  [0.64, 0.4],
  [0.62, 0],
];

/** How far a tab sticks out, for a cell of this size. */
export function tabSize(w: number, h: number): number {
  return Math.min(w, h) * 0.17;
}

/** A small deterministic sequence: the same seed cuts the same tabs. */
function sequence(seed: number): () => number {
  let s = seed >>> 0 || 1;
  return () => {
    s = (Math.imul(s, 1664525) + 1013904223) >>> 0;
    return s / 4294967296;
  };
}

/**
 * The edges of every cell of a cols x rows grid, row 0 at the top; `seed` 0 cuts straight.
 * Index: row * cols + col.
 */
export function gridEdges(cols: number, rows: number, seed: number): Edges[] {
  const rnd = sequence(seed);
  const sign = () => (seed === 0 ? 0 : rnd() < 0.5 ? 1 : -1);
  // vertical seams: right edge of (c, r); horizontal seams: bottom edge of (c, r)
  const right = Array.from({ length: rows }, () => Array.from({ length: cols - 1 }, sign));
  const bottom = Array.from({ length: rows - 1 }, () => Array.from({ length: cols }, sign));
  const out: Edges[] = [];
  for (let r = 0; r < rows; r++) {
    for (let c = 0; c < cols; c++) {
      out.push([r > 0 ? -bottom[r - 1]![c]! : 0, c < cols - 1 ? right[r]![c]! : 0, r < rows - 1 ? bottom[r]![c]! : 0, c > 0 ? -right[r]![c - 1]! : 0]);
    }
  }
  return out;
}

/** The closed outline (first point not repeated) of a w x h cell with these edges. */
export function pieceOutline(w: number, h: number, edges: Edges): Pt[] {
  const t = tabSize(w, h);
  const corners: Pt[] = [
    { x: -w / 2, y: h / 2 },
    { x: w / 2, y: h / 2 },
    { x: w / 2, y: -h / 2 },
    { x: -w / 2, y: -h / 2 },
  ];
  const out: Pt[] = [];
  for (let i = 0; i < 4; i++) {
    const a = corners[i]!;
    const b = corners[(i + 1) % 4]!;
    out.push(a);
    const kind = edges[i]!;
    if (kind === 0) continue;
    const dx = b.x - a.x;
    const dy = b.y - a.y;
    const len = Math.hypot(dx, dy);
    // outward normal of a clockwise outline (y up): (dy, -dx) / len
    const nx = dy / len;
    const ny = -dx / len;
    for (const [s, k] of TAB) out.push({ x: a.x + dx * s + nx * k * t * kind, y: a.y + dy * s + ny * k * t * kind });
  }
  return out;
}
