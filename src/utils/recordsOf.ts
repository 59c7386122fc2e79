import { logger } from "./logger";

/** A JSON object of an answer: not null and not a list. */
export function isRecord(value: unknown): value is Record<string, unknown> {
  return typeof value === "object" && value !== null && !Array.isArray(value);
}

/**
 * The records of a list in a back-end answer. A faulty answer must not bring a screen down: a
 * value that is not a list counts as empty and entries that are not records are dropped, both
 * with a log line. An absent or null list is simply empty.
 */
export function recordsOf<T extends object>(value: unknown, what: string): T[] {
  if (value === undefined || value === null) return [];
  if (!Array.isArray(value)) {
    logger.warn(`[Answer] ${what} is not a list but ${typeof value}; taken as empty`);
    return [];
  }
  const records = value.filter(isRecord);
  if (records.length < value.length) {
    logger.warn(
      `[Answer] ${what} holds ${value.length - records.length} entries that are not records; dropped`,
    );
  }
  return records as T[];
}
