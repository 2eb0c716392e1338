/**
 * Named node groups (render and collision groups). Group i has the bit 1 << i; cameras draw the
 * groups in their mask and the collision matrix says which groups meet.
 */
export class Groups {
  private names: string[] = ["default"];
  private matrix: boolean[][] = [[true]];
  private _revision = 0;

  /** Changes whenever `define` renumbers the groups (nodes re-read their group index then). */
  get revision(): number {
    return this._revision;
  }

  /** Replaces the group list; every pair collides until `setCollides` says otherwise. */
  define(names: readonly string[]): void {
    const list = names.includes("default") ? [...names] : ["default", ...names];
    if (list.length > 32) throw new Error(`at most 32 groups, got ${list.length}`);
    this.names = list;
    this.matrix = list.map(() => list.map(() => true));
    this._revision++;
  }

  add(name: string): number {
    const i = this.names.indexOf(name);
    if (i >= 0) return i;
    if (this.names.length >= 32) throw new Error(`cannot add group '${name}': 32 groups exist`);
    this.names.push(name);
    for (const row of this.matrix) row.push(true);
    this.matrix.push(this.names.map(() => true));
    return this.names.length - 1;
  }

  indexOf(name: string): number {
    const i = this.names.indexOf(name);
    return i >= 0 ? i : this.add(name);
  }

  bit(name: string): number {
    return 1 << this.indexOf(name);
  }

  list(): readonly string[] {
    return this.names;
  }

  setCollides(a: string, b: string, collides: boolean): void {
    const i = this.indexOf(a);
    const j = this.indexOf(b);
    this.matrix[i]![j] = collides;
    this.matrix[j]![i] = collides;
  }

  collides(a: string, b: string): boolean {
    return this.matrix[this.indexOf(a)]![this.indexOf(b)]!;
  }

  /** Bit mask of the groups that group `name` meets. */
  maskOf(name: string): number {
    const row = this.matrix[this.indexOf(name)]!;
    let m = 0;
    row.forEach((c, i) => {
      if (c) m |= 1 << i;
    });
    return m;
  }
}

export const ALL_GROUPS = 0xffffffff;
