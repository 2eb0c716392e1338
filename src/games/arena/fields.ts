/** Fields the arena sets on its nodes. */
declare module "../../engine/core/Node" {
  interface NodeFields {
    /** A robot's number, given by the match manager at spawn. */
    id?: number;
  }
}

export {};
