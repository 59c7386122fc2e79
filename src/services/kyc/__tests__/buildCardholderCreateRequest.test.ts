import { buildCardholderCreateRequest } from "../buildCardholderCreateRequest";
import { exceedsKycImageLimit } from "../kycImageLimit";
import type { CardholderFormValues } from "../types";

const values: CardholderFormValues = {
  phoneCountryCode: "49",
  phoneNumber: "15112345678",
  firstName: "  Alex ",
  lastName: " Demo  ",
  dob: "1990/04/12",
  gender: "M",
  nationality: "DE",
  idType: "PASSPORT",
  nationalId: " C01X00T47 ",
  selfie: "f1",
  selfieFileUploaded: "u1",
  idFrontId: "f2",
  idFrontFileUploaded: "u2",
  idBackId: "",
  idBackFileUploaded: "",
  ssn: "",
  country: "DE",
  state: " Berlin ",
  city: " Berlin ",
  postalCode: " 10115 ",
  addressLine1: " Invalidenstrasse 1 ",
  addressLine2: "  ",
};

describe("cardholder create request", () => {
  it("trims the typed texts, hyphenates the birth date and keys in order", () => {
    const body = buildCardholderCreateRequest({ cardBin: "49387520", channelId: 1 }, values);
    expect(Object.keys(body)).toEqual([
      "cardBin",
      "channelId",
      "firstName",
      "lastName",
      "dob",
      "phoneNumber",
      "phoneCountryCode",
      "addressLine1",
      "addressLine2",
      "city",
      "state",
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
      "ssn",
      "cardholderTier",
      "cardholderRole",
    ]);
    expect(body).toMatchObject({
      cardBin: "49387520",
      channelId: 1,
      firstName: "Alex",
      lastName: "Demo",
      dob: "1990-04-12",
      addressLine1: "Invalidenstrasse 1",
      addressLine2: "",
      city: "Berlin",
      state: "Berlin",
      postalCode: "10115",
      nationalId: "C01X00T47",
      ssn: "",
      cardholderTier: "CONSUMER",
      cardholderRole: "PRIMARY",
    });
  });

  it("sends the back of the ID when there is one, and the SSN untrimmed", () => {
    const body = buildCardholderCreateRequest(
      { cardBin: "49387520", channelId: 1 },
      { ...values, idBackId: "f3", idBackFileUploaded: "u3", ssn: " 123456789" },
    );
    expect(body).toMatchObject({ idBackId: "f3", idBackFileUploaded: "u3", ssn: " 123456789" });
    expect(Object.keys(body).indexOf("idBackId")).toBe(
      Object.keys(body).indexOf("idFrontFileUploaded") + 1,
    );
  });

  it("sends a missing second address line and SSN as empty texts", () => {
    const { addressLine2: _line, ssn: _ssn, ...rest } = values;
    const body = buildCardholderCreateRequest({ cardBin: "49387520", channelId: 1 }, rest);
    expect(body).toMatchObject({ addressLine2: "", ssn: "" });
  });
});

describe("identity image size limit", () => {
  it.each([
    [2097152, false],
    [2097153, true],
    [0, false],
  ])("%i bytes refused: %p", (size, refused) => {
    expect(exceedsKycImageLimit(size)).toBe(refused);
  });
});
