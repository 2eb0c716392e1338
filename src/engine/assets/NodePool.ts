import type { Node } from "../core/Node";

/**
 * Detached nodes kept alive for reuse. `put` takes a node out of its tree (its components see
 * onDisable, not onDestroy) and ignores a node already pooled; `get` hands the last one back, or
 * null when empty; `clear` destroys what is pooled.
 */
export class NodePool {
  private nodes: Node[] = [];

  put(node: Node): void {
    if (!node.isValid || node.isDestroying || this.nodes.includes(node)) return;
    node.removeFromParent();
    this.nodes.push(node);
  }

  get(): Node | null {
    // a pooled node destroyed by someone else is dropped, not handed out
    for (let n = this.nodes.pop(); n; n = this.nodes.pop()) if (n.isValid && !n.isDestroying) return n;
    return null;
  }

  size(): number {
    return this.nodes.length;
  }

  clear(): void {
    const list = this.nodes;
    this.nodes = [];
    for (const n of list) if (n.isValid) n.destroy();
  }
}
