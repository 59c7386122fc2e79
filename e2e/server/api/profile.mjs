// The signed-in user's phone change, checked against the SMS code sent for the new number.
import { ApiFailure } from "../envelope.mjs";
import { route } from "../router.mjs";

import { consumeCode, phoneTarget } from "./verifyCode.mjs";

route(
  "POST",
  "/vcc/auth/user/updateMobile",
  ({ body, user }) => {
    const countryCallingCode = String(body.countryCallingCode ?? "");
    const phoneNumber = String(body.phoneNumber ?? "");
    if (!/^\+?\d+$/.test(countryCallingCode) || !/^\d+$/.test(phoneNumber)) {
      throw new ApiFailure(1002, "INVALID_PHONE", "Invalid phone number");
    }
    const target = phoneTarget(countryCallingCode, phoneNumber);
    if (!consumeCode("UPDATE_MOBILE", target, body.verifyCode)) {
      throw new ApiFailure(1201, "VERIFY_CODE_INVALID", "Invalid or expired verification code");
    }
    user.countryCallingCode = `+${countryCallingCode.replace(/^\+/, "")}`;
    user.phoneNumber = phoneNumber;
    return null;
  },
  { auth: true },
);
