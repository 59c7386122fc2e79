// The local API server as the tests reach it directly: its JSON API, its test controls and the
// outbox of the codes it "sent".
export const baseURL =
  process.env.E2E_BASE_URL || `http://localhost:${process.env.E2E_PORT || 8100}`;
/** The file storage stand-in: an origin of its own, on the port after the server's. */
export const storageURL =
  process.env.E2E_STORAGE_URL ||
  `http://localhost:${process.env.E2E_STORAGE_PORT || Number(new URL(baseURL).port) + 1}`;

export async function control(path, body = {}) {
  const res = await fetch(`${baseURL}/__e2e/${path}`, {
    method: "POST",
    headers: { "Content-Type": "application/json" },
    body: JSON.stringify(body),
  });
  return res.json();
}

/** The next `times` answers for an API path are the given envelope. */
export function answerWith(path, body, { times } = {}) {
  return control("override", { path, kind: "envelope", body, times });
}

/** Until the next reset, an issued card application also files its "card issued" message. */
export const fileCardIssuedMessages = () => control("card-issued-messages", { on: true });

/** Ends the session on the next answer for `path`, as the back end does for an expired token. */
export const expireSessionOn = (path) =>
  answerWith(path, { code: 110500, message: "", errorMessage: "", error: "" }, { times: 1 });

export async function outbox(to) {
  const res = await fetch(`${baseURL}/__e2e/outbox${to ? `?to=${encodeURIComponent(to)}` : ""}`);
  return (await res.json()).messages;
}

/** The newest code sent to `to` for `scene` (at `sentAfter` or later), waiting for it to arrive. */
export async function sentCode(to, scene, { sentAfter = 0 } = {}) {
  for (let tries = 0; tries < 50; tries++) {
    const message = (await outbox(to))
      .filter((entry) => entry.scene === scene && entry.at >= sentAfter)
      .at(-1);
    if (message) return message.code;
    await new Promise((resolve) => setTimeout(resolve, 200));
  }
  throw new Error(`no ${scene} code sent to ${to}`);
}

/** POSTs a JSON body to the API and gives back the answer's envelope. */
export async function api(path, body, headers = {}) {
  const res = await fetch(`${baseURL}/api${path}`, {
    method: "POST",
    headers: { "Content-Type": "application/json", ...headers },
    body: JSON.stringify(body),
  });
  return res.json();
}
