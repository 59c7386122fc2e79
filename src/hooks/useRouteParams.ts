import { useLocalSearchParams } from "expo-router";
import type { z } from "zod";

import { firstParam } from "@/utils/routeParams";

type RawParams = Record<string, string | string[] | undefined>;
type Shape = Record<string, z.ZodType>;

/** A field that cannot fall back on a default of its own may come out empty. */
export type RouteParams<S extends Shape> = {
  [K in keyof S]: undefined extends z.input<S[K]> ? z.output<S[K]> : z.output<S[K]> | undefined;
};

/**
 * The route's parameters checked field by field against `schema`: a repeated one counts by its
 * first value, and a missing or unfit one takes the field's default, else stays undefined, so a
 * hand-edited link never takes a screen down.
 */
export function parseRouteParams<S extends Shape>(
  schema: z.ZodObject<S>,
  params: RawParams,
): RouteParams<S> {
  const parsed: Record<string, unknown> = {};
  for (const [key, field] of Object.entries(schema.shape)) {
    const result = field.safeParse(firstParam(params[key]));
    parsed[key] = result.success ? result.data : field.safeParse(undefined).data;
  }
  return parsed as RouteParams<S>;
}

/** This screen's own route parameters, read by `schema` (define it once, outside the screen). */
export function useRouteParams<S extends Shape>(schema: z.ZodObject<S>): RouteParams<S> {
  return parseRouteParams(schema, useLocalSearchParams());
}
