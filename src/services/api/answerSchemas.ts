import { z } from "zod";

/** A field the server may leave out or send as null; both read as absent. */
export function optionalField<T extends z.ZodType>(schema: T) {
  return schema
    .nullish()
    .transform((value) => value ?? undefined)
    .optional();
}

/** Data that may be missing from a successful answer; it is then held as null. */
export function optionalAnswer<T extends z.ZodType>(schema: T) {
  return schema.nullish().transform((value) => value ?? null);
}

/**
 * A text the app reads as one of the server's words (a status, a network). The server may add
 * words, and readers already treat an unknown one as "other", so any text passes.
 */
export function serverWord<T extends string>() {
  return z.custom<T>((value) => typeof value === "string");
}
