/** Fields the manager and the balls keep on ball nodes. */
declare module "../../engine/core/Node" {
  interface NodeFields {
    /** Level 1 to 11; -1 marks the universal ball. */
    indexNum?: number;
    /** Spawn order (1, 2, 3 ...; -1 for the universal ball): a smaller id is an older ball. */
    ballId?: number;
    /** The ball may merge now. */
    isMayPeng?: boolean;
  }
}

export {};
