/** What a game picker entry knows of its game. */
declare module "../../engine/core/Node" {
  interface NodeFields {
    /** The entry's stick code (from the catalogue entry of the same name). */
    fixedCode?: number;
  }
}

export {};
