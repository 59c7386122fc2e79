import { LOCAL_API_URL, PRODUCTION_H5_URL, SANDBOX_H5_URL } from "./config";

export type Environment = "SANDBOX" | "PRODUCTION" | "LOCAL";

export const ENVIRONMENTS: readonly Environment[] = ["SANDBOX", "PRODUCTION", "LOCAL"];

export const DEFAULT_ENVIRONMENT: Environment = "PRODUCTION";

export const H5_BASE_URLS = {
  PRODUCTION: PRODUCTION_H5_URL,
  SANDBOX: SANDBOX_H5_URL,
} as const satisfies Partial<Record<Environment, string>>;

export const API_URLS: Record<Environment, string> = {
  PRODUCTION: `${PRODUCTION_H5_URL}/api`,
  SANDBOX: `${SANDBOX_H5_URL}/api`,
  LOCAL: LOCAL_API_URL,
};

export function isEnvironment(value: unknown): value is Environment {
  return typeof value === "string" && (ENVIRONMENTS as readonly string[]).includes(value);
}

/** The H5 site of an environment; the local server has none of its own. */
export function getH5BaseUrl(environment: Environment): string | undefined {
  return environment === "LOCAL" ? undefined : H5_BASE_URLS[environment];
}
