/**
 * A small schema for the round descriptions: each field's type and range, and no key that the
 * schema does not name. `check` returns every problem as "file: field: what is wrong", so an
 * author sees at once which round and which field to fix. `Infer<S>` is the described type.
 */

export type Schema =
  | { kind: "number"; min?: number; max?: number; int?: boolean }
  | { kind: "string"; oneOf?: readonly string[]; nonEmpty?: boolean }
  | { kind: "boolean" }
  | { kind: "list"; of: Schema; min?: number; max?: number }
  | { kind: "tuple"; of: readonly Schema[] }
  | { kind: "object"; fields: Record<string, Schema>; optional?: readonly string[] }
  | { kind: "record"; of: Schema; keys?: readonly string[] }
  | { kind: "json" };

/**
 * The `as const` keeps `kind` a literal type, which `Infer` needs to pick its branch. Both bounds
 * are inclusive: with `min: 1`, 1 passes and 0 is reported.
 */
export const num = (o: { min?: number; max?: number; int?: boolean } = {}) => ({ kind: "number", ...o }) as const;
export const int = (o: { min?: number; max?: number } = {}) => ({ kind: "number", int: true, ...o }) as const;
export const str = (o: { nonEmpty?: boolean } = {}) => ({ kind: "string", ...o }) as const;
/**
 * The cast keeps the literal types of `values`, so `oneOf(["a", "b"])` infers as `"a" | "b"` and
 * not as plain `string`.
 */
export const oneOf = <T extends string>(values: readonly T[]) => ({ kind: "string", oneOf: values }) as { kind: "string"; oneOf: readonly T[] };
export const bool = () => ({ kind: "boolean" }) as const;
export const list = <S extends Schema>(of: S, o: { min?: number; max?: number } = {}) => ({ kind: "list", of, ...o }) as const;
/** An object with free keys (limited to `keys` when given), each value of one schema. */
export const record = <S extends Schema>(of: S, keys?: readonly string[]) => ({ kind: "record", of, keys }) as const;
/** Any JSON value (checked later by whoever reads it). */
export const json = () => ({ kind: "json" }) as const;
/**
 * Taking the schemas as rest arguments lets `S` keep their order and count, so `tuple(int(),
 * str())` infers as `[number, string]`.
 */
export const tuple = <S extends readonly Schema[]>(...of: S) => ({ kind: "tuple", of }) as const;
/** An object schema: its fields, and which of them may be left out. */
export interface ObjectSchema<F extends Record<string, Schema>, O extends keyof F> {
  kind: "object";
  fields: F;
  optional: readonly O[];
}

/**
 * Without an optional list `O` is `never`, which makes each field required in the inferred type.
 * The second overload captures the listed names, so the type and the runtime check agree on what
 * may be left out.
 */
export function object<F extends Record<string, Schema>>(fields: F): ObjectSchema<F, never>;
export function object<F extends Record<string, Schema>, O extends keyof F & string>(fields: F, optional: readonly O[]): ObjectSchema<F, O>;
export function object(fields: Record<string, Schema>, optional: readonly string[] = []): ObjectSchema<Record<string, Schema>, string> {
  return { kind: "object", fields, optional };
}

type InferTuple<T extends readonly Schema[]> = { -readonly [K in keyof T]: T[K] extends Schema ? Infer<T[K]> : never };

/**
 * The order of the branches matters: a string schema with `oneOf` also matches the plain string
 * branch, so it has to be tested first or its union would widen to `string`. For objects, the
 * fields are split into a required and an optional half and then intersected.
 */
export type Infer<S> = S extends { kind: "number" }
  ? number
  : S extends { kind: "string"; oneOf: readonly (infer T)[] }
    ? T
    : S extends { kind: "string" }
      ? string
      : S extends { kind: "boolean" }
        ? boolean
        : S extends { kind: "list"; of: infer O }
          ? Infer<O>[]
          : S extends { kind: "tuple"; of: infer T extends readonly Schema[] }
            ? InferTuple<T>
            : S extends { kind: "record"; of: infer O }
              ? Record<string, Infer<O>>
              : S extends { kind: "json" }
                ? JsonValue
                : S extends ObjectSchema<infer F, infer O>
              ? { [K in Exclude<keyof F, O>]: Infer<F[K]> } & { [K in O]?: Infer<F[K]> }
              : never;

export type JsonValue = null | boolean | number | string | JsonValue[] | { [key: string]: JsonValue };

/**
 * Null and lists are handled first because `typeof` calls both of them "object". Other values show
 * type and content, so the text "5" reads as `string "5"` and can't be mistaken for the number.
 */
function describe(v: unknown): string {
  if (v === null) return "null";
  if (Array.isArray(v)) return "a list";
  return typeof v === "object" ? "an object" : `${typeof v} ${JSON.stringify(v)}`;
}

/**
 * Appends problems to `out` rather than throwing, so one pass collects them across the whole
 * value. `at` is the path so far and grows on the way down, as in `rows[2].size`; it is empty at
 * the top.
 */
function walk(s: Schema, v: unknown, at: string, out: string[]): void {
  const bad = (what: string): void => void out.push(`${at || "(top)"}: ${what}`);
  switch (s.kind) {
    case "number":
      // The finite test matters even for parsed JSON, since `1e999` is read as Infinity.
      if (typeof v !== "number" || !Number.isFinite(v)) return bad(`expected a number, got ${describe(v)}`);
      if (s.int && !Number.isInteger(v)) return bad(`expected a whole number, got ${v}`);
      if (s.min !== undefined && v < s.min) return bad(`must be at least ${s.min}, got ${v}`);
      if (s.max !== undefined && v > s.max) return bad(`must be at most ${s.max}, got ${v}`);
      return;
    case "string":
      if (typeof v !== "string") return bad(`expected text, got ${describe(v)}`);
      // Text made only of whitespace counts as empty.
      if (s.nonEmpty && v.trim() === "") return bad("must not be empty");
      if (s.oneOf && !s.oneOf.includes(v)) return bad(`unknown value "${v}" (one of: ${s.oneOf.join(", ")})`);
      return;
    case "boolean":
      if (typeof v !== "boolean") bad(`expected true or false, got ${describe(v)}`);
      return;
    case "list":
      if (!Array.isArray(v)) return bad(`expected a list, got ${describe(v)}`);
      // A wrong length doesn't end the check here: the entries are still walked, so their own
      // problems show up in the same run.
      if (s.min !== undefined && v.length < s.min) bad(`needs at least ${s.min} entries, has ${v.length}`);
      if (s.max !== undefined && v.length > s.max) bad(`takes at most ${s.max} entries, has ${v.length}`);
      v.forEach((item, i) => walk(s.of, item, `${at}[${i}]`, out));
      return;
    case "tuple":
      // The length must match exactly before the positions are paired with their schemas.
      if (!Array.isArray(v) || v.length !== s.of.length) return bad(`expected a list of ${s.of.length}, got ${describe(v)}`);
      s.of.forEach((item, i) => walk(item, v[i], `${at}[${i}]`, out));
      return;
    case "json":
      return;
    case "record": {
      if (typeof v !== "object" || v === null || Array.isArray(v)) return bad(`expected an object, got ${describe(v)}`);
      for (const [k, x] of Object.entries(v as Record<string, unknown>)) {
        const where = at ? `${at}.${k}` : k;
        // The value under an unknown name is not walked, so it gives one problem and no
        // follow-ups.
        if (s.keys && !s.keys.includes(k)) out.push(`${where}: unknown name (known: ${s.keys.join(", ")})`);
        else walk(s.of, x, where, out);
      }
      return;
    }
    case "object": {
      if (typeof v !== "object" || v === null || Array.isArray(v)) return bad(`expected an object, got ${describe(v)}`);
      const o = v as Record<string, unknown>;
      const optional = s.optional ?? [];
      for (const k of Object.keys(o)) if (!(k in s.fields)) out.push(`${at ? `${at}.` : ""}${k}: unknown field (known: ${Object.keys(s.fields).join(", ")})`);
      for (const [k, fs] of Object.entries(s.fields)) {
        const where = at ? `${at}.${k}` : k;
        // Only `undefined` counts as left out. A null is passed on to the field's schema, so even
        // an optional number field reports it.
        if (o[k] === undefined) {
          if (!optional.includes(k)) out.push(`${where}: missing`);
          continue;
        }
        walk(fs, o[k], where, out);
      }
      return;
    }
  }
}

/** Every problem of `value` against `schema`, each as "file: field: what". */
export function check(schema: Schema, value: unknown, file: string): string[] {
  // The walk starts with an empty path and the file name is put in front once at the end, giving
  // for example `01.json: size[1]: must be at least 1, got 0`.
  const out: string[] = [];
  walk(schema, value, "", out);
  return out.map((p) => `${file}: ${p}`);
}

/** Refused round descriptions, listing every problem. */
export class DescriptionError extends Error {
  constructor(readonly problems: readonly string[]) {
    // A single problem becomes the message itself; several are listed under a count. `problems`
    // keeps them separate for code that catches the error.
    super(problems.length === 1 ? problems[0] : `${problems.length} problems:\n  ${problems.join("\n  ")}`);
    this.name = "DescriptionError";
  }
}

/** The value, typed, or a DescriptionError naming file and fields. */
export function parse<S extends Schema>(schema: S, value: unknown, file: string): Infer<S> {
  // All problems are thrown together. On success the same object comes back, with no defaults
  // filled in. `loadRounds` calls `check` directly instead, because it gathers problems over many
  // files before throwing.
  const problems = check(schema, value, file);
  if (problems.length) throw new DescriptionError(problems);
  return value as Infer<S>;
}
