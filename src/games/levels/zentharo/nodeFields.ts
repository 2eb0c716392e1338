/** Functions level components hang on nodes so that others can call them without knowing them. */
declare module "../../../engine/core/Node" {
  interface NodeFields {
    /** Switches an event node (a level component attaches it to its own node). */
    switchEvent?: () => void;
    /** Takes the hint on a level root. */
    hintEvent?: () => void;
  }
}
export {};
