// eslint-disable-next-line no-restricted-imports -- the one module that applies schemas
import { validate, type Struct, type StructError } from "superstruct";

export type Parsed<T> = { success: true; output: T } | { success: false; error: StructError };

/**
 * Checks `value` against `schema` and gives its output. The schema's coercions (trimming,
 * lower-casing, reading a number) always apply: superstruct's own `is` and `assert` skip them.
 */
export function parse<T, S>(schema: Struct<T, S>, value: unknown): Parsed<T> {
  const [error, output] = validate(value, schema, { coerce: true });
  return error ? { success: false, error } : { success: true, output: output as T };
}

/** Whether `schema` accepts `value` once its coercions have applied. */
export function accepts<T, S>(schema: Struct<T, S>, value: unknown): boolean {
  return parse(schema, value).success;
}

/** The messages of every rule `value` breaks, in order. */
export function problems<T, S>(schema: Struct<T, S>, value: unknown): string[] {
  const result = parse(schema, value);
  return result.success ? [] : result.error.failures().map((failure) => failure.message);
}
