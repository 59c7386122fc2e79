// Binding a phone number to the signed-in account, and changing it, with an SMS code sent to
// the new number for the same scene. The phone change sends no scene: it is the update.
import { ApiFailure } from "../envelope.mjs";
import { route } from "../router.mjs";
import { phoneTarget, requireCode } from "./verifyCode.mjs";

const SCENES = new Set(["BOUND_MOBILE", "UPDATE_MOBILE"]);

route(
  "POST",
  "/vcc/auth/user/updateMobile",
  ({ body, user }) => {
    const countryCallingCode = String(body.countryCallingCode ?? "");
    const phoneNumber = String(body.phoneNumber ?? "");
    const scene = body.verifyCodeSceneName ?? "UPDATE_MOBILE";
    if (!SCENES.has(scene)) {
      throw new ApiFailure(1003, "INVALID_SCENE", "Unknown verification scene");
    }
    if (!/^\+?\d{1,4}$/.test(countryCallingCode) || !/^\d{4,15}$/.test(phoneNumber)) {
      throw new ApiFailure(1002, "INVALID_PHONE", "Invalid phone number");
    }
    requireCode(scene, phoneTarget(countryCallingCode, phoneNumber), body.verifyCode);
    user.countryCallingCode = `+${countryCallingCode.replace(/^\+/, "")}`;
    user.phoneNumber = phoneNumber;
    return null;
  },
  { auth: true },
);
