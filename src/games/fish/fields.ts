/** Fields the fish arena keeps on its nodes. */
declare module "../../engine/core/Node" {
  interface NodeFields {
    /** Enemy number, in spawn order. */
    id?: number;
    /** A fish's nickname (not shown in this arena). */
    playerName?: string;
  }
}

export {};
