import { hasRuntime, runtime } from "../../engine";
import { LogGrade } from "../settings";

/** The shell's log lines go to the engine's log (so tests and bots read them), else the console. */
export const appLog = {
  info(...parts: unknown[]): void {
    if (hasRuntime()) runtime().log.info(...parts);
    else console.log(...parts);
  },
  warn(...parts: unknown[]): void {
    if (hasRuntime()) runtime().log.warn(...parts);
    else console.warn(...parts);
  },
  error(...parts: unknown[]): void {
    if (hasRuntime()) runtime().log.error(...parts);
    else console.error(...parts);
  },
  /** An informational line with the Normal prefix. */
  normal(text: string): void {
    appLog.info(LogGrade.Normal + text);
  },
  /** A warning with the Warning prefix. */
  warning(text: string): void {
    appLog.warn(LogGrade.Warning + text);
  },
};
