// Development log only; still, no credential or identity datum goes out in the clear.
import { NotificationMessageBizType } from "@/services/notification/types";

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

// Identity data, matched by field name (case ignored) wherever it stands: people's names, e-mails,
// phone numbers, invitation codes (and the links that carry them) and postal addresses.
const IDENTITY_FIELDS = [
  /(first|last|middle|full|given|family|sur|nick|real|display|user|holder)name$/,
  /e-?mail/,
  /phone|mobile/,
  /invit(e|ation)(code|link)/,
  /address|street|city|zipcode|postalcode|postcode/,
];

function isMaskedField(name: string): boolean {
  const key = name.toLowerCase();
  return SECRET_FIELDS.has(key) || IDENTITY_FIELDS.some((pattern) => pattern.test(key));
}

// A notification's `bizId` is a card number for these business types.
const CARD_NUMBER_BIZ_TYPES = new Set<number>([NotificationMessageBizType.CARD_APPLY_SUCCESS]);

/** Masked by its name, or, for `bizId`, by the business type beside it. */
function isMaskedEntry(name: string, record: Record<string, unknown>): boolean {
  if (name === "bizId" && CARD_NUMBER_BIZ_TYPES.has(Number(record.bizType))) return true;
  return isMaskedField(name);
}

function hasValue(value: unknown): boolean {
  return value !== null && value !== undefined && value !== "" && typeof value !== "boolean";
}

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
  const record = value as Record<string, unknown>;
  return Object.fromEntries(
    Object.entries(record).map(([key, field]) => [
      key,
      isMaskedEntry(key, record) && hasValue(field) ? MASK : maskDeep(field),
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

/** The query of an API call with the values of secret and identity fields masked. */
export function maskQuery(address: string): string {
  const start = address.indexOf("?");
  if (start < 0) return address;
  const fields = address
    .slice(start + 1)
    .split("&")
    .map((field) => {
      const equals = field.indexOf("=");
      if (equals < 0) return field;
      const name = field.slice(0, equals);
      let decoded = name;
      try {
        decoded = decodeURIComponent(name.replace(/\+/g, " "));
      } catch {
        // A malformed escape is matched as it stands.
      }
      return isMaskedField(decoded) && field.length > equals + 1 ? `${name}=${MASK}` : field;
    });
  return `${address.slice(0, start)}?${fields.join("&")}`;
}

/** A full outside address (such as a pre-signed upload address) may carry its credential in any
 * query field, so its whole query is hidden. */
export function hideQuery(address: string): string {
  const start = address.indexOf("?");
  return start < 0 ? address : `${address.slice(0, start)}?${MASK}`;
}

export function maskAnswer(address: string, answer: unknown): unknown {
  const masked = maskDeep(answer);
  const [path = ""] = address.split("?");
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
