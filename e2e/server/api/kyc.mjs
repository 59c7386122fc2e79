// The cardholder identity check, kept per user and issuer channel. The demo account has passed
// it; a new account starts at REQUIRED, and a submission is reviewed after a few status polls.
import { ApiFailure } from "../envelope.mjs";
import { DEMO_EMAIL } from "../fixtures/demoUser.mjs";
import { route } from "../router.mjs";
import { addSeed, state } from "../state.mjs";

const BASE = "/vcc/auth/kyc/cardholder/v3";
export const POLLS_UNTIL_REVIEWED = 2;
const MAX_IMAGE_BYTES = 2097152;

// What the review decides, by how the national ID begins (for trying the refused states); any
// other submission passes.
const REVIEW_OUTCOMES = [
  ["REJECT", "REJECTED", "The document photo was unreadable."],
  ["INACTIVE", "INACTIVE", "The cardholder has been deactivated by the issuer."],
  ["FAIL", "FAILED", "The issuer could not complete the check."],
];

function reviewOutcome(nationalId) {
  const id = String(nationalId ?? "").toUpperCase();
  const [, outcome, reason] = REVIEW_OUTCOMES.find(([prefix]) => id.startsWith(prefix)) ?? [];
  return { outcome: outcome ?? "ACTIVE", reason: reason ?? null };
}

const DEMO_DETAILS = {
  firstName: "Alex",
  lastName: "Demo",
  dateOfBirth: "1990-04-12",
  gender: "M",
  nationality: "DE",
  identifyType: "PASSPORT",
  identifyNo: "C01X00T47",
  selfieAttachment: "file-demo-selfie",
  identifyFrontAttachment: "file-demo-front",
  country: "DE",
  state: "Berlin",
  city: "Berlin",
  zipCode: "10115",
  street: "Invalidenstrasse 1",
  phoneCountryCode: "49",
  phoneNumber: "15112345678",
};

addSeed((s) => {
  s.kyc = new Map([
    [
      DEMO_EMAIL,
      { channels: new Map([[1, { status: "ACTIVE", polls: 0 }]]), details: DEMO_DETAILS },
    ],
  ]);
  s.kycUploads = new Map();
});

function kycOf(email) {
  let entry = state.kyc.get(email);
  if (!entry) {
    entry = { channels: new Map(), details: {} };
    state.kyc.set(email, entry);
  }
  return entry;
}

/** Puts a user's check for a channel into a state; `outcome` is what a review decides. */
export function setKycState(email, channelId, status, outcome = "ACTIVE") {
  kycOf(email).channels.set(Number(channelId), { status, polls: 0, outcome });
}

function readContext(body) {
  const cardBin = String(body.cardBin ?? "");
  const channelId = body.channelId;
  if (!cardBin || typeof channelId !== "number") {
    throw new ApiFailure(4000, "INVALID_CARD_CONTEXT", "Card product is required");
  }
  return { cardBin, channelId };
}

function answer(check, { cardBin, channelId }) {
  const refused = ["REJECTED", "INACTIVE", "FAILED"].includes(check.status);
  return {
    status: check.status,
    canCreateCard: check.status === "ACTIVE",
    cardBin,
    channelId,
    rejectReason: refused ? (check.reason ?? "The document photo was unreadable.") : null,
    errorMessage: null,
  };
}

route(
  "POST",
  `${BASE}/status`,
  ({ body, user }) => {
    const context = readContext(body);
    const channels = kycOf(user.email).channels;
    const check = channels.get(context.channelId) ?? { status: "REQUIRED", polls: 0 };
    channels.set(context.channelId, check);
    if (check.status === "PENDING_REVIEW" && ++check.polls >= POLLS_UNTIL_REVIEWED) {
      check.status = check.outcome ?? "ACTIVE";
    }
    return answer(check, context);
  },
  { auth: true },
);

route("GET", "/vcc/auth/kyc/v3/query/information", ({ user }) => kycOf(user.email).details, {
  auth: true,
});

const REQUIRED_FIELDS = [
  "firstName",
  "lastName",
  "dob",
  "phoneNumber",
  "phoneCountryCode",
  "addressLine1",
  "city",
  "country",
  "postalCode",
  "nationality",
  "idType",
  "nationalId",
  "gender",
  "selfie",
  "selfieFileUploaded",
  "idFrontId",
  "idFrontFileUploaded",
];

route(
  "POST",
  `${BASE}/create`,
  ({ body, user }) => {
    const context = readContext(body);
    const missing = REQUIRED_FIELDS.find((field) => !String(body[field] ?? "").trim());
    if (missing) throw new ApiFailure(4001, "INVALID_PARAM", `${missing} is required`);
    for (const field of ["selfie", "idFrontId", "idBackId"]) {
      if (body[field] && !state.kycUploads.has(body[field])) {
        throw new ApiFailure(4002, "FILE_NOT_FOUND", "An uploaded image has expired");
      }
    }
    const entry = kycOf(user.email);
    const check = { status: "PENDING_REVIEW", polls: 0, ...reviewOutcome(body.nationalId) };
    entry.channels.set(context.channelId, check);
    entry.details = {
      firstName: body.firstName,
      lastName: body.lastName,
      dateOfBirth: body.dob,
      gender: body.gender,
      nationality: body.nationality,
      identifyType: body.idType,
      identifyNo: body.nationalId,
      selfieAttachment: body.selfie,
      identifyFrontAttachment: body.idFrontId,
      identifyBackAttachment: body.idBackId,
      ssn: body.ssn || undefined,
      country: body.country,
      state: body.state,
      city: body.city,
      zipCode: body.postalCode,
      street: [body.addressLine1, body.addressLine2].filter(Boolean).join(", "),
      phoneCountryCode: body.phoneCountryCode,
      phoneNumber: body.phoneNumber,
    };
    return answer(check, context);
  },
  { auth: true },
);

route(
  "POST",
  `${BASE}/upload`,
  ({ body, query }) => {
    const raw = body.raw?.toString("latin1") ?? "";
    if (!String(body.contentType ?? "").startsWith("multipart/form-data")) {
      throw new ApiFailure(4003, "INVALID_UPLOAD", "A multipart upload is required");
    }
    if (!raw.includes('name="file"') || !raw.includes('filename="kyc_upload.jpg"')) {
      throw new ApiFailure(4003, "INVALID_UPLOAD", "The file part is missing");
    }
    // The part must say JPEG and be one: its bytes start with the JPEG start-of-image mark.
    const header = raw.indexOf('filename="kyc_upload.jpg"');
    const start = raw.indexOf("\r\n\r\n", header) + 4;
    if (!/content-type: image\/jpeg/i.test(raw) || !raw.startsWith("\xff\xd8\xff", start)) {
      throw new ApiFailure(4004, "INVALID_FILE_TYPE", "Only JPEG images are accepted");
    }
    // The multipart framing adds a few hundred bytes around the image itself.
    if (body.raw.length > MAX_IMAGE_BYTES + 1024) {
      throw new ApiFailure(4005, "FILE_TOO_LARGE", "Image must be less than 2MB");
    }
    if (!query.channelId)
      throw new ApiFailure(4000, "INVALID_CARD_CONTEXT", "channelId is required");
    const fileId = `file-${Date.now()}-${state.kycUploads.size + 1}`;
    state.kycUploads.set(fileId, { channelId: Number(query.channelId), size: body.raw.length });
    return { fileId, fileUploaded: `uploaded/${fileId}.jpg` };
  },
  { auth: true },
);
