/** Parameters a window receives on its root node, set by whoever opens it. */
declare module "../../engine/core/Node" {
  interface NodeFields {
    /** Outcome (result window) or kind of fund (supply and harvest windows). */
    style?: number;
    /** An amount. */
    value?: number;
    /** Best score. */
    max?: number;
    /** Current score. */
    nowScore?: number;
    /** Text of a short message. */
    msg?: string;
    /** Run when the window has done its job (consent given, ...). */
    handler?: () => void;
    /** Consent window: opened only to read a text (true) or as the first-run gate (false). */
    isConsent?: boolean;
    /** Consent window opened to read: 1 the privacy policy, any other value the user agreement. */
    clauseStyle?: number;
  }
}

export {};
