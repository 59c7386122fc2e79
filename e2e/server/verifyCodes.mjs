// E-mailed verification codes, one per address and scene; a code is used up once checked.
import { addSeed, deliver, state } from "./state.mjs";

addSeed((s) => {
  s.emailCodes = new Map();
});

const keyOf = (email, scene) => `${scene}:${String(email).toLowerCase()}`;

/** Makes a six-digit code, "e-mails" it (see /__e2e/outbox) and returns it. */
export function issueEmailCode(email, scene) {
  const code = String(Math.floor(100000 + Math.random() * 900000));
  state.emailCodes.set(keyOf(email, scene), code);
  deliver({ to: email, scene, code });
  return code;
}

/** True when the code is the one last sent for the address and scene; it cannot be reused. */
export function useEmailCode(email, scene, code) {
  const key = keyOf(email, scene);
  if (!code || state.emailCodes.get(key) !== String(code)) return false;
  state.emailCodes.delete(key);
  return true;
}
