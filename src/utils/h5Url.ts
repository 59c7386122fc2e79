import { getH5BaseUrl, type Environment } from "@/constants/environments";

import { originOf } from "./origin";

/** The H5 site in use: the sandbox site for SANDBOX, the production site for the rest. */
export function getH5SiteUrl(environment: Environment): string {
  return getH5BaseUrl(environment === "SANDBOX" ? "SANDBOX" : "PRODUCTION") ?? "";
}

export function getH5SiteOrigin(environment: Environment): string {
  return originOf(getH5SiteUrl(environment));
}

/** A path of the H5 site gets the site in front of it; a full address stays as it is. */
export function buildWebViewUrl(url: string, environment: Environment): string {
  return url.startsWith("/") ? `${getH5SiteUrl(environment)}${url}` : url;
}
