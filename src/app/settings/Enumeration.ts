/** A member of an enumeration table: the label the program keeps for it and its value. */
export type MemberSpec<V> = readonly [label: string, value: V];

export interface EnumerationMethods<V> {
  /** Name of the enumeration, for messages. */
  readonly enumName: string;
  /** The label of a value ("APK_VIVO" for 12), or undefined when no member has it. */
  labelOf(value: string | number): string | undefined;
  /** The member name of a value, or undefined. */
  nameOf(value: string | number): string | undefined;
  /** The value of a member name, or undefined when there is no such member. */
  valueOf(name: string): V | undefined;
  /** Member names in table order. */
  names(): readonly string[];
  /** Values in table order. */
  values(): readonly V[];
  has(value: unknown): value is V;
}

type Table = Record<string, MemberSpec<string | number>>;

export type Enumeration<T extends Table> = { readonly [K in keyof T]: T[K][1] } & EnumerationMethods<T[keyof T][1]>;

/**
 * Builds an enumeration: member names map to values, and values map back to their labels and
 * member names. The lookups are non-enumerable so `Object.keys` lists only the members.
 */
export function defineEnumeration<const T extends Table>(enumName: string, table: T): Enumeration<T> {
  type V = T[keyof T][1];
  const names = Object.keys(table);
  const values = names.map((n) => table[n]![1]);
  const byValue = new Map<V, { name: string; label: string }>();
  for (const n of names) {
    const [label, value] = table[n]!;
    if (byValue.has(value)) throw new Error(`enumeration ${enumName}: members '${byValue.get(value)!.name}' and '${n}' share the value ${String(value)}`);
    byValue.set(value, { name: n, label });
  }
  const out: Record<string, unknown> = {};
  for (const n of names) out[n] = table[n]![1];
  const methods: EnumerationMethods<V> = {
    enumName,
    labelOf: (v) => byValue.get(v as V)?.label,
    nameOf: (v) => byValue.get(v as V)?.name,
    valueOf: (name) => (Object.prototype.hasOwnProperty.call(table, name) ? table[name]![1] : undefined),
    names: () => names,
    values: () => values,
    has: (v: unknown): v is V => byValue.has(v as V),
  };
  for (const [k, fn] of Object.entries(methods)) Object.defineProperty(out, k, { value: fn, enumerable: false });
  return Object.freeze(out) as Enumeration<T>;
}

/** The value type of an enumeration built by `defineEnumeration`. */
export type ValueOf<E> = E extends EnumerationMethods<infer V> ? V : never;
