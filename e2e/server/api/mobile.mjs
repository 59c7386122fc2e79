// Binding a phone number to the signed-in account, and changing it, with an SMS code sent to
// the new number for the same scene.
import { ApiFailure } from "../envelope.mjs";
import { route } from "../router.mjs";

import { consumeCode, phoneTarget } from "./verifyCode.mjs";

const SCENES = new Set(["BOUND_MOBILE", "UPDATE_MOBILE"]);

route(
  "POST",
  "/vcc/auth/user/updateMobile",
  ({ body, user }) => {
    const { countryCallingCode = "", phoneNumber = "", verifyCode } = body;
    // The phone change sends no scene; the binding names its own.
    const verifyCodeSceneName = body.verifyCodeSceneName ?? "UPDATE_MOBILE";
    if (!SCENES.has(verifyCodeSceneName)) {
      throw new ApiFailure(1003, "INVALID_SCENE", "Unknown verification scene");
    }
    if (!/^\+?\d{1,4}$/.test(countryCallingCode) || !/^\d{4,15}$/.test(phoneNumber)) {
      throw new ApiFailure(1002, "INVALID_PHONE", "Invalid phone number");
    }
    const target = phoneTarget(countryCallingCode, phoneNumber);
    if (!consumeCode(verifyCodeSceneName, target, verifyCode)) {
      throw new ApiFailure(1201, "VERIFY_CODE_INVALID", "Invalid or expired verification code");
    }
    user.countryCallingCode = `+${countryCallingCode.replace(/^\+/, "")}`;
    user.phoneNumber = phoneNumber;
    return null;
  },
  { auth: true },
);
