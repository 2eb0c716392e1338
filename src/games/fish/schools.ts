/**
 * The fish-school layouts: each is a list of member offsets (units at scale 1, +x ahead of a
 * school swimming right). The manager scales them by the player's size, so members stay about
 * one fish apart at every level.
 */
export interface SchoolLayout {
  name: string;
  offsets: readonly { x: number; y: number }[];
  /** Seconds the layout node itself lives (its members live on their own clocks). */
  lifetime: number;
}

const STEP_X = 170;
const STEP_Y = 115;

function column(n: number): { x: number; y: number }[] {
  return Array.from({ length: n }, (_, i) => ({ x: 0, y: (i - (n - 1) / 2) * STEP_Y }));
}

function train(n: number): { x: number; y: number }[] {
  return Array.from({ length: n }, (_, i) => ({ x: -i * STEP_X, y: 0 }));
}

function arc(n: number, radius: number): { x: number; y: number }[] {
  // an arc bulging forward, from 60° above to 60° below the heading
  return Array.from({ length: n }, (_, i) => {
    const a = ((i / (n - 1)) * 2 - 1) * (Math.PI / 3);
    return { x: Math.round(Math.cos(a) * radius - radius), y: Math.round(Math.sin(a) * radius) };
  });
}

function ring(n: number, radius: number, centre: boolean): { x: number; y: number }[] {
  const out = Array.from({ length: n }, (_, i) => {
    const a = (i / n) * Math.PI * 2;
    return { x: Math.round(Math.cos(a) * radius), y: Math.round(Math.sin(a) * radius) };
  });
  return centre ? [{ x: 0, y: 0 }, ...out] : out;
}

function vee(arm: number): { x: number; y: number }[] {
  const out = [{ x: 0, y: 0 }];
  for (let i = 1; i <= arm; i++) out.push({ x: -i * STEP_X * 0.8, y: i * STEP_Y }, { x: -i * STEP_X * 0.8, y: -i * STEP_Y });
  return out;
}

function shoal(cols: number, rows: number): { x: number; y: number }[] {
  const out: { x: number; y: number }[] = [];
  for (let c = 0; c < cols; c++)
    for (let r = 0; r < rows; r++) out.push({ x: -c * STEP_X, y: (r - (rows - 1) / 2) * STEP_Y + (c % 2 ? STEP_Y / 2 : 0) });
  return out;
}

export const SCHOOL_LAYOUTS: readonly SchoolLayout[] = [
  { name: "wall", offsets: column(6), lifetime: 25 },
  { name: "train", offsets: train(7), lifetime: 25 },
  { name: "arc", offsets: arc(7, 420), lifetime: 25 },
  { name: "ring", offsets: ring(8, 260, true), lifetime: 25 },
  { name: "vee", offsets: vee(4), lifetime: 25 },
  { name: "double vee", offsets: [...vee(3), ...vee(3).slice(1).map((o) => ({ x: o.x - 2 * STEP_X, y: o.y }))], lifetime: 25 },
  { name: "shoal", offsets: shoal(5, 4), lifetime: 25 },
];
