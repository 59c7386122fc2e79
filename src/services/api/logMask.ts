// Development log only; still, no credential or identity datum goes out in the clear.

const MASK = "******";

const SECRET_FIELDS = new Set(
  [
    "password",
    "confirmPassword",
    "verifyCode",
    "cvv",
    "expireMonth",
    "expireYear",
    "cardNo",
    "budgetCardNo",
    "security",
    "token",
    "sumsubToken",
    "url",
    "identifyNo",
    "nationalId",
    "ssn",
    "phoneNumber",
  ].map((name) => name.toLowerCase()),
);

const SECRET_HEADERS = new Set(["authorization", "x-captcha-token"]);

/** Endpoints whose whole `data` is a token: the session's, or the identity service's. */
const TOKEN_ENDPOINTS = [
  "/vcc/user/authenticate",
  "/vcc/user/register",
  "/vcc/auth/kyc/thirdParty/token",
];

export function maskDeep(value: unknown): unknown {
  if (Array.isArray(value)) return value.map(maskDeep);
  if (value === null || typeof value !== "object") return value;
  return Object.fromEntries(
    Object.entries(value).map(([key, field]) => [
      key,
      SECRET_FIELDS.has(key.toLowerCase()) && field !== null && field !== undefined && field !== ""
        ? MASK
        : maskDeep(field),
    ]),
  );
}

export function maskHeaderValue(name: string, value: string): string {
  if (!SECRET_HEADERS.has(name.toLowerCase())) return value;
  return name.toLowerCase() === "authorization" && value.startsWith("Bearer ")
    ? `Bearer ${MASK}`
    : MASK;
}

/** A JSON request body with its secrets masked; a body that is not JSON is not shown at all. */
export function maskBody(body: string): string {
  try {
    return JSON.stringify(maskDeep(JSON.parse(body)));
  } catch {
    return "[body not shown]";
  }
}

export function maskQuery(address: string): string {
  const query = address.indexOf("?");
  return query < 0 ? address : `${address.slice(0, query)}?${MASK}`;
}

export function maskAnswer(address: string, answer: unknown): unknown {
  const masked = maskDeep(answer);
  const path = address.split("?")[0];
  if (
    TOKEN_ENDPOINTS.some((endpoint) => path.endsWith(endpoint)) &&
    masked !== null &&
    typeof masked === "object" &&
    "data" in masked
  ) {
    return { ...masked, data: MASK };
  }
  return masked;
}
