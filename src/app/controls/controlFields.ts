/** Flags the shell's controls read from their node. */
declare module "../../engine/core/Node" {
  interface NodeFields {
    /** Prop button: the prop is given without power or video. */
    isFree?: boolean;
  }
}

export {};
