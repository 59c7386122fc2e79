// The start-up check. Tests ask for a forced update or a restricted region with /__e2e/override.
import { ApiFailure } from "../envelope.mjs";
import { route } from "../router.mjs";

route("POST", "/vcc/appPreAction", ({ body }) => {
  if (body.source !== "APP_ANDROID") {
    throw new ApiFailure(1001, "INVALID_SOURCE", "Unknown app source");
  }
  return { isForceUpdate: false, androidDownloadUrl: "", isRegionRestricted: false };
});
