// Password reset and account deletion. Both act only after the e-mailed code for the same
// address and scene has been checked through /vcc/authVerifyCodeByEmail (see consumeVerified).
import { ApiFailure } from "../envelope.mjs";
import { route } from "../router.mjs";
import { addSeed, state } from "../state.mjs";

// A checked code entitles one action for a while, like a back end's short-lived ticket.
const VERIFIED_TTL_MS = 10 * 60 * 1000;

addSeed((s) => {
  s.verifiedCodes = new Map();
});

const keyOf = (scene, email) => `${scene}:${String(email ?? "").toLowerCase()}`;

/** Records that a code for scene/email was just checked; called by the code check. */
export function markVerified(scene, email) {
  state.verifiedCodes.set(keyOf(scene, email), Date.now());
}

/** Uses up a checked code for scene/email; false when none was checked lately. */
export function consumeVerified(scene, email) {
  const key = keyOf(scene, email);
  const at = state.verifiedCodes.get(key);
  state.verifiedCodes.delete(key);
  return at !== undefined && Date.now() - at < VERIFIED_TTL_MS;
}

function requireVerified(scene, email) {
  if (!consumeVerified(scene, email)) {
    throw new ApiFailure(1004, "VERIFY_CODE_REQUIRED", "Please verify your email first");
  }
}

const isStrong = (pw) => pw.length >= 8 && /[0-9]/.test(pw) && /[a-zA-Z]/.test(pw);

route("POST", "/vcc/user/resetPassword", ({ body }) => {
  const { password = "", confirmPassword = "", email = "" } = body;
  const user = state.users.get(String(email).toLowerCase());
  if (!user) throw new ApiFailure(1001, "USER_NOT_FOUND", "Account not found");
  if (password !== confirmPassword) {
    throw new ApiFailure(1002, "PASSWORD_MISMATCH", "Passwords don't match");
  }
  if (!isStrong(password)) {
    throw new ApiFailure(1003, "PASSWORD_TOO_WEAK", "Password is too weak");
  }
  requireVerified("RESET_PASSWORD", email);
  user.password = password;
  return null;
});

route(
  "POST",
  "/vcc/auth/user/deletion",
  ({ user }) => {
    requireVerified("DELETE_ACCOUNT", user.email);
    state.users.delete(user.email.toLowerCase());
    for (const [token, email] of state.sessions) {
      if (email === user.email) state.sessions.delete(token);
    }
    return null;
  },
  { auth: true },
);
