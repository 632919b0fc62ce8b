import {
  array,
  boolean,
  check,
  fallback as withFallback,
  finite,
  type GenericSchema,
  type InferOutput,
  integer,
  looseObject,
  minValue,
  nonEmpty,
  nullable,
  number,
  object,
  type ObjectEntries,
  type ObjectSchema,
  optional,
  parse,
  picklist,
  pipe,
  safeParse,
  string,
  transform,
  trim,
  union,
  unknown,
} from 'valibot';

/**
 * Lenient building blocks for reply schemas. Each member coerces what the backend may
 * send into the type the app reads, and degrades to its default when the member is
 * missing or of another type, so one odd member never rejects the whole reply.
 */

type Schema = GenericSchema<unknown, unknown>;

const finiteNumber = pipe(number(), finite());

/** Any member, falling back to `fallback` when missing or invalid. */
export function member<T extends Schema>(schema: T, fallback: InferOutput<T>) {
  return optional(withFallback(schema, fallback as never), fallback as never);
}

/** A string, or a finite number as text; anything else fails (for schemas of their own). */
export const shownText = pipe(
  union([string(), finiteNumber]),
  transform((value) => String(value)),
);

/** Shown text: a string or finite number (as text); anything else gives `fallback`. */
export const text = (fallback = '') => member(shownText, fallback);

/** Text or null: missing, null or another type gives null. */
export const optionalText = () => member(nullable(shownText), null);

const numberLike = pipe(
  union([finiteNumber, pipe(string(), trim(), nonEmpty(), transform(Number), number(), finite())]),
);

/** A finite number, also from numeric text; anything else gives `fallback`. */
export const num = (fallback = 0) =>
  member(numberLike as Schema as GenericSchema<unknown, number>, fallback);

/** A number or null when the member is missing or not numeric. */
export const optionalNum = () =>
  member(nullable(numberLike) as Schema as GenericSchema<unknown, number | null>, null);

const amountLike = pipe(numberLike as Schema as GenericSchema<unknown, number>, minValue(0));

/**
 * An amount, duration or count that can't be below 0 (a price, minutes, bookings): a finite
 * number of at least 0, also from numeric text; a negative or non-finite one gives `fallback`.
 */
export const amount = (fallback = 0) =>
  member(amountLike as Schema as GenericSchema<unknown, number>, fallback);

/** Like `amount`, or null when the member is missing, negative or not numeric. */
export const optionalAmount = () =>
  member(nullable(amountLike) as Schema as GenericSchema<unknown, number | null>, null);

/** A number or text kept as sent (readers parse the text), or null when missing or other. */
export function numberOrText() {
  return member(nullable(union([finiteNumber, string()])), null);
}

/**
 * Like `numberOrText` for a price, rating or count, which is never below 0: a negative
 * number reads as missing. Text is kept as sent and read by `readAmount`, which does the same.
 */
export function amountOrText() {
  return member(nullable(union([pipe(finiteNumber, minValue(0)), string()])), null);
}

/** Text that is not blank, trimmed; anything else fails (a required member). */
export function filledText() {
  return pipe(string(), trim(), nonEmpty());
}

/**
 * An identifier: text only, never coerced from a number or anything else, so a
 * wrong-typed id reads as missing (''). Whether it fits a path or route is the path
 * guard's call (`@/api/path`).
 */
export const id = () => member(string(), '');

const countLike = pipe(
  numberLike as Schema as GenericSchema<unknown, number>,
  integer(),
  minValue(0),
);

/** A count: a whole number of at least 0, also from numeric text; anything else gives `fallback`. */
export const count = (fallback = 0) =>
  member(countLike as Schema as GenericSchema<unknown, number>, fallback);

/** A boolean; anything else gives `fallback`. */
export const bool = (fallback = false) => member(boolean(), fallback);

/** One of `values`; anything else gives `fallback`. */
export const oneOf = <const T extends readonly [string, ...string[]]>(
  values: T,
  fallback: T[number],
) => member(picklist(values) as Schema as GenericSchema<unknown, T[number]>, fallback);

/**
 * A list whose entries pass `item`; a missing or non-list member gives [], and an entry
 * that fails `item` is dropped rather than failing the list.
 */
export function list<T extends Schema>(item: T) {
  const entries = pipe(
    array(unknown()),
    transform((values) =>
      values.flatMap((value) => {
        const result = safeParse(item, value);
        return result.success ? [result.output as InferOutput<T>] : [];
      }),
    ),
  );
  return member(entries as Schema as GenericSchema<unknown, InferOutput<T>[]>, []);
}

/** A list of shown texts (non-text entries dropped). */
export const textList = () => list(shownText);

const notList = check((value: unknown) => !Array.isArray(value));

/** A record of the given members; other keys are dropped. A list is not a record. */
export const record = <E extends ObjectEntries>(entries: E) =>
  pipe(unknown(), notList, object(entries));

/** A record of the given members that keeps the members it does not name. */
export const looseRecord = <E extends ObjectEntries>(entries: E) =>
  pipe(unknown(), notList, looseObject(entries));

/** Any schema's value, or null when the member is missing or does not fit. */
export const orNull = <T extends Schema>(schema: T) =>
  member(nullable(schema) as Schema as GenericSchema<unknown, InferOutput<T> | null>, null);

/** A nested record that falls back to null when missing or not an object. */
export function optionalRecord<E extends ObjectEntries>(entries: E) {
  return member(
    nullable(record(entries)) as Schema as GenericSchema<
      unknown,
      InferOutput<ObjectSchema<E, undefined>> | null
    >,
    null,
  );
}

/**
 * A nested record that is never missing: when absent or not an object it is the record of
 * its members' own defaults.
 */
export function recordWithDefaults<E extends ObjectEntries>(entries: E) {
  const schema = record(entries) as Schema as GenericSchema<
    unknown,
    InferOutput<ObjectSchema<E, undefined>>
  >;
  // A fresh record each time, so no two replies share one default object.
  const defaults = () => parse(schema, {});
  return optional(withFallback(schema, defaults as never), {} as never);
}

/** Parses `value` with `schema`, or returns undefined when it does not fit at all. */
export function parseOrUndefined<T extends Schema>(
  schema: T,
  value: unknown,
): InferOutput<T> | undefined {
  const result = safeParse(schema, value);
  return result.success ? (result.output as InferOutput<T>) : undefined;
}

/** One of `values`, or null when the member is missing or holds anything else. */
export const optionalOneOf = <const T extends readonly [string, ...string[]]>(values: T) =>
  member(nullable(picklist(values)) as Schema as GenericSchema<unknown, T[number] | null>, null);
