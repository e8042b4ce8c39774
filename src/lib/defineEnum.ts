/** One value of an enumeration: compared by identity, printed as "Name.value". */
export interface EnumValue<E extends string = string, N extends string = string> {
  readonly enumName: E;
  readonly name: N;
  readonly index: number;
  toString(): string;
}

export type EnumOf<E extends string, N extends readonly string[]> = {
  readonly [K in N[number]]: EnumValue<E, K>;
} & {
  /** Every value in declaration order. */
  readonly values: readonly EnumValue<E, N[number]>[];
  /** The value with that name, or undefined. */
  byName(name: string): EnumValue<E, N[number]> | undefined;
};

/** The value type of an enumeration object made by `defineEnum`. */
export type EnumMember<T> = T extends { readonly values: readonly (infer V)[] } ? V : never;

export function defineEnum<const E extends string, const N extends readonly string[]>(
  enumName: E,
  names: N,
): EnumOf<E, N> {
  const values = names.map((name, index) =>
    Object.freeze({
      enumName,
      name,
      index,
      toString: () => `${enumName}.${name}`,
    }),
  );
  const result: Record<string, unknown> = {};
  for (const value of values) result[value.name] = value;
  Object.defineProperty(result, 'values', { value: Object.freeze(values), enumerable: false });
  Object.defineProperty(result, 'byName', {
    value: (name: string) => values.find((v) => v.name === name),
    enumerable: false,
  });
  return Object.freeze(result) as EnumOf<E, N>;
}
