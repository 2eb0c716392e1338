export type LogLevel = "info" | "warn" | "error";

export interface LogLine {
  level: LogLevel;
  text: string;
  /** Seconds of engine time when it was written. */
  time: number;
}

export type LogSink = (line: LogLine) => void;

function stringify(parts: readonly unknown[]): string {
  return parts
    .map((p) => {
      if (typeof p === "string") return p;
      if (p instanceof Error) return p.stack ?? `${p.name}: ${p.message}`;
      try {
        return JSON.stringify(p);
      } catch {
        return String(p);
      }
    })
    .join(" ");
}

/** Every log line of a run goes through here, so tests and bots can read them back. */
export class Logger {
  readonly lines: LogLine[] = [];
  private sinks: LogSink[] = [];
  /** Keep about this many lines in memory (a long bot run must not grow without end). */
  maxLines = 20000;
  clock: () => number = () => 0;
  errorCount = 0;

  addSink(sink: LogSink): () => void {
    this.sinks.push(sink);
    return () => {
      this.sinks = this.sinks.filter((s) => s !== sink);
    };
  }

  info(...parts: unknown[]): void {
    this.write("info", parts);
  }

  warn(...parts: unknown[]): void {
    this.write("warn", parts);
  }

  error(...parts: unknown[]): void {
    this.errorCount++;
    this.write("error", parts);
  }

  private write(level: LogLevel, parts: readonly unknown[]): void {
    const line: LogLine = { level, text: stringify(parts), time: this.clock() };
    this.lines.push(line);
    // trimmed in batches, so a chatty long run does not move the whole list on every line
    if (this.lines.length > this.maxLines * 1.25) this.lines.splice(0, this.lines.length - this.maxLines);
    for (const s of this.sinks) s(line);
  }
}

/** Sink that forwards to the console (browser and command-line runs). */
export const consoleSink: LogSink = (line) => {
  if (line.level === "error") console.error(line.text);
  else if (line.level === "warn") console.warn(line.text);
  else console.log(line.text);
};
