// Accounts and sessions: sign-in, sign-up and the signed-in user's record. The demo account
// (DEMO_EMAIL / DEMO_PASSWORD) is seeded; tokens live until the state is reset.
import { randomUUID } from "node:crypto";

import { ApiFailure } from "../envelope.mjs";
import { DEMO_EMAIL, DEMO_PASSWORD } from "../fixtures/demoUser.mjs";
import { route } from "../router.mjs";
import { addSeed, state } from "../state.mjs";
import { consumeCode } from "./verifyCode.mjs";

function account(id, email, password, extra = {}) {
  return {
    id,
    email,
    password,
    countryCallingCode: "",
    phoneNumber: "",
    displayAvatar: "",
    avatar: "",
    country: "",
    firstName: "",
    lastName: "",
    ...extra,
  };
}

addSeed((s) => {
  s.users = new Map([
    [
      DEMO_EMAIL.toLowerCase(),
      account(1, DEMO_EMAIL, DEMO_PASSWORD, {
        firstName: "Alex",
        lastName: "Demo",
        country: "DE",
        countryCallingCode: "+49",
        phoneNumber: "15112345678",
      }),
    ],
  ]);
  s.sessions = new Map();
  s.nextUserId = 2;
});

function openSession(email) {
  const token = randomUUID();
  state.sessions.set(token, email);
  return token;
}

const normalise = (email) =>
  String(email ?? "")
    .trim()
    .toLowerCase();

route("POST", "/vcc/user/authenticate", ({ body }) => {
  const user = state.users.get(normalise(body.email));
  if (!user || user.password !== body.password) {
    throw new ApiFailure(1001, "USER_PASSWORD_ERROR", "Incorrect email or password");
  }
  return openSession(user.email);
});

route("POST", "/vcc/user/register", ({ body }) => {
  const email = normalise(body.email);
  if (!email || !body.password) throw new ApiFailure(1002, "PARAM_ERROR", "Missing fields");
  if (!body.agreeToTerms) {
    throw new ApiFailure(1003, "TERMS_NOT_AGREED", "Please agree to the terms");
  }
  if (state.users.has(email)) {
    throw new ApiFailure(1004, "USER_ALREADY_EXISTS", "This email is already registered");
  }
  if (!consumeCode("REGISTER", body.email, body.verifyCode)) {
    throw new ApiFailure(1005, "VERIFY_CODE_ERROR", "Invalid verification code");
  }
  state.users.set(email, account(state.nextUserId++, email, body.password));
  return openSession(email);
});

route(
  "GET",
  "/vcc/auth/user/status",
  ({ user }) => {
    const { id: _id, password: _password, ...record } = user;
    return record;
  },
  { auth: true },
);
