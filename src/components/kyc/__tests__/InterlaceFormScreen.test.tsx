import { act, fireEvent, screen, waitFor, within } from "@testing-library/react-native";
import { ImageManipulator } from "expo-image-manipulator";
import * as ImagePicker from "expo-image-picker";
import { useEffect } from "react";
import type { ReactTestInstance } from "react-test-renderer";

import { COUNTRY_LIST_PATH } from "@/services/country/countryApi";
import { InterlaceKycService } from "@/services/kyc/InterlaceKycService";
import { CardholderOnboardingState as S, type CardholderFormValues } from "@/services/kyc/types";
import { nth } from "@test/defined";
import { fail, ok, type FakeReply } from "@test/fakeBackend";
import { CARD_BIN, CHANNEL_ID, VALID_FORM, cardholderStatus } from "@test/kycFixtures";
import { quietTests } from "@test/quietTests";
import { renderApp } from "@test/renderApp";
import { signedInBackend } from "@test/signedIn";
import { documentFiles } from "@test/storage";

import { InterlaceFormScreen } from "../InterlaceFormScreen";

const STATUS = "/vcc/auth/kyc/cardholder/v3/status";
const CREATE = "/vcc/auth/kyc/cardholder/v3/create";
const UPLOAD = "/vcc/auth/kyc/cardholder/v3/upload";
const DETAILS = "/vcc/auth/kyc/v3/query/information";

const pickPhoto = jest.mocked(ImagePicker.launchImageLibraryAsync);
const askAccess = jest.mocked(ImagePicker.requestMediaLibraryPermissionsAsync);

const countries = [
  ["DEU", "Germany", "+49", "🇩🇪"],
  ["USA", "United States", "+1", "🇺🇸"],
  ["CHN", "China", "+86", "🇨🇳"],
  ["HKG", "Hong Kong", "+852", "🇭🇰"],
  ["FRA", "France", "+33", "🇫🇷"],
].map(([countryCode, countryFullName, dialingCode, flag]) => ({
  countryCode,
  countryFullName,
  dialingCode,
  flag,
}));

const NO_IMAGES: Partial<CardholderFormValues> = {
  selfie: "",
  selfieFileUploaded: "",
  idFrontId: "",
  idFrontFileUploaded: "",
  idBackId: "",
  idBackFileUploaded: "",
};

let uploads = 0;
function backend(routes: Parameters<typeof signedInBackend>[0] = {}) {
  uploads = 0;
  return signedInBackend({
    [STATUS]: ok(cardholderStatus(S.REQUIRED)),
    [DETAILS]: ok({}),
    [COUNTRY_LIST_PATH]: ok(countries),
    [UPLOAD]: () => {
      uploads += 1;
      return ok({ fileId: `file-${uploads}`, fileUploaded: `up/file-${uploads}.jpg` });
    },
    [CREATE]: ok(cardholderStatus(S.PENDING_REVIEW)),
    ...routes,
  });
}

/** The form as the application screen shows it: after a status fetch for a card product. */
function renderForm(initialValues?: Partial<CardholderFormValues>, { context = true } = {}) {
  function FormAfterStatus() {
    const { fetchStatus } = InterlaceKycService.useContainer();
    useEffect(() => {
      if (context) fetchStatus(CARD_BIN, CHANNEL_ID).catch(() => undefined);
    }, [fetchStatus]);
    return <InterlaceFormScreen initialValues={initialValues} />;
  }
  return renderApp("/kyc/interlace-form", { "(auth)/kyc/interlace-form": FormAfterStatus });
}

function photo(asset: Partial<ImagePicker.ImagePickerAsset> = {}) {
  pickPhoto.mockResolvedValueOnce({
    canceled: false,
    assets: [
      {
        uri: "file:///picked/photo.jpg",
        mimeType: "image/jpeg",
        fileSize: 1000,
        width: 10,
        height: 10,
        ...asset,
      },
    ],
  });
}

const imageButton = (label: string) => screen.getByRole("button", { name: label });
async function tapImage(label: string) {
  const button = await screen.findByRole("button", { name: label });
  await act(async () => {
    fireEvent.press(button);
  });
}
const submitButton = () => screen.getByRole("button", { name: "Submit for Review" });
async function submit() {
  const button = await screen.findByRole("button", { name: "Submit for Review" });
  await act(async () => {
    fireEvent.press(button);
  });
}

/** The sheet trigger under a field's label. */
function triggerOf(label: string) {
  const labelText = screen.getByText(`${label} *`);
  let node = labelText.parent;
  while (node && within(node).queryAllByTestId("sheet-trigger").length === 0) node = node.parent;
  return nth(within(node!).getAllByTestId("sheet-trigger"), 0);
}
async function choose(label: string, option: string) {
  await waitFor(() => expect(triggerOf(label)).toBeEnabled());
  fireEvent.press(triggerOf(label));
  // Another field's trigger may show the same text; the row is the one outside every trigger.
  const inTrigger = (node: ReactTestInstance | null): boolean =>
    !!node && (node.props.testID === "sheet-trigger" || inTrigger(node.parent));
  fireEvent.press(screen.getAllByText(option).find((node) => !inTrigger(node))!);
}
const uploadedParts = () =>
  backend_
    .to(UPLOAD)
    .map((request) => (request.body as FormData & { getParts(): { uri: string }[] }).getParts());

let backend_: ReturnType<typeof backend>;

quietTests();
beforeEach(() => {
  pickPhoto.mockReset().mockResolvedValue({ canceled: true, assets: null });
  askAccess.mockReset().mockResolvedValue({
    granted: true,
    status: ImagePicker.PermissionStatus.GRANTED,
    expires: "never",
    canAskAgain: true,
  });
  jest.mocked(ImageManipulator.manipulate).mockClear();
});

describe("image fields", () => {
  it.each([
    [2097152, true],
    [2097153, false],
  ])("a photo of %i bytes uploads: %p", async (fileSize, accepted) => {
    backend_ = backend();
    renderForm(NO_IMAGES);
    await waitFor(() => expect(backend_.to(STATUS)).toHaveLength(1));
    photo({ fileSize });
    await tapImage("Selfie");
    if (accepted) {
      expect(await screen.findByText("Uploaded")).toBeTruthy();
      expect(backend_.last(UPLOAD)?.query).toEqual({ channelId: String(CHANNEL_ID) });
      expect(uploadedParts()[0]).toEqual([
        expect.objectContaining({
          fieldName: "file",
          uri: "file:///picked/photo.jpg",
          name: "kyc_upload.jpg",
          type: "image/jpeg",
        }),
      ]);
    } else {
      expect(
        await screen.findByText("Image must be less than 2MB. Please choose a smaller file."),
      ).toBeTruthy();
      expect(backend_.to(UPLOAD)).toHaveLength(0);
    }
    expect(pickPhoto).toHaveBeenCalledWith({
      mediaTypes: ["images"],
      allowsEditing: false,
      quality: 0.8,
    });
  });

  it("converts a photo that is not a JPEG, measuring it when the picker gives no size", async () => {
    backend_ = backend();
    renderForm(NO_IMAGES);
    await waitFor(() => expect(backend_.to(STATUS)).toHaveLength(1));
    documentFiles.set("file:///picked/shot.png", "x".repeat(5000));
    photo({ uri: "file:///picked/shot.png", mimeType: "image/png", fileSize: undefined });
    await tapImage("ID Front");
    expect(await screen.findByText("Uploaded")).toBeTruthy();
    expect(ImageManipulator.manipulate).toHaveBeenCalledWith("file:///picked/shot.png");
    expect(nth(nth(uploadedParts(), 0), 0).uri).toBe("file:///picked/shot.png.jpg");
  });

  it.each([
    [
      "is too large",
      "x".repeat(2097153),
      "Image must be less than 2MB. Please choose a smaller file.",
    ],
    ["cannot be found", undefined, "Upload failed. Please try again."],
  ])("refuses a photo of unknown size that %s", async (_reason, content, message) => {
    backend_ = backend();
    renderForm(NO_IMAGES);
    await waitFor(() => expect(backend_.to(STATUS)).toHaveLength(1));
    if (content) documentFiles.set("file:///picked/big.jpg", content);
    photo({ uri: "file:///picked/big.jpg", fileSize: undefined });
    await tapImage("Selfie");
    expect(await screen.findByText(message)).toBeTruthy();
    expect(backend_.to(UPLOAD)).toHaveLength(0);
  });

  it("asks for photo access and stops when it is refused", async () => {
    backend_ = backend();
    renderForm(NO_IMAGES);
    askAccess.mockResolvedValueOnce({
      granted: false,
      status: ImagePicker.PermissionStatus.DENIED,
      expires: "never",
      canAskAgain: false,
    });
    await tapImage("Selfie");
    expect(
      await screen.findByText("Please allow photo library access to upload images."),
    ).toBeTruthy();
    expect(pickPhoto).not.toHaveBeenCalled();
  });

  it.each([
    [
      "the server's message",
      fail(4003, "INVALID_UPLOAD", "The file part is missing"),
      "The file part is missing",
    ],
    [
      "the unusable-answer text",
      ok({ fileId: "f-1", fileUploaded: "" }),
      "The uploaded file could not be processed. Please try again.",
    ],
    [
      "the fallback without a message",
      fail(4003, "INVALID_UPLOAD", ""),
      "Upload failed. Please try again.",
    ],
  ])(
    "a failed upload toasts %s and keeps the field's earlier value",
    async (_r, answer, message) => {
      backend_ = backend({ [UPLOAD]: answer });
      renderForm({ ...NO_IMAGES, selfie: "file-old", selfieFileUploaded: "up/old.jpg" });
      await waitFor(() => expect(backend_.to(STATUS)).toHaveLength(1));
      photo();
      await tapImage("Selfie");
      expect(await screen.findByText(message)).toBeTruthy();
      expect(screen.getByText("Uploaded")).toBeTruthy();
      expect(imageButton("ID Front")).toBeEnabled();
      expect(submitButton()).toBeEnabled();
    },
  );

  it('says "Card context missing." without a status fetched in this session', async () => {
    backend_ = backend();
    renderForm(undefined, { context: false });
    photo();
    await tapImage("Selfie");
    expect(await screen.findByText("Card context missing.")).toBeTruthy();
    expect(backend_.to(UPLOAD)).toHaveLength(0);
    expect(screen.getByPlaceholderText("First Name").props.value).toBe("");
  });

  it("locks the other image fields and the submit button while an upload runs", async () => {
    let answer: (reply: FakeReply) => void = () => undefined;
    const held = new Promise<FakeReply>((resolve) => (answer = resolve));
    backend_ = backend({ [UPLOAD]: () => held });
    renderForm(NO_IMAGES);
    await waitFor(() => expect(backend_.to(STATUS)).toHaveLength(1));
    photo();
    await tapImage("Selfie");
    await waitFor(() => expect(backend_.to(UPLOAD)).toHaveLength(1));
    expect(imageButton("ID Front")).toBeDisabled();
    expect(imageButton("Selfie")).toBeDisabled();
    expect(submitButton()).toBeDisabled();
    await act(async () => answer(ok({ fileId: "f-9", fileUploaded: "up/f-9.jpg" })));
    expect(await screen.findByText("Uploaded")).toBeTruthy();
    expect(imageButton("ID Front")).toBeEnabled();
    expect(submitButton()).toBeEnabled();
  });
});

describe("fields and submission", () => {
  it("offers ID types by nationality and clears one the new nationality lacks", async () => {
    backend_ = backend();
    renderForm({ nationality: "", idType: "" });
    expect(await screen.findByText("Verify your identity")).toBeTruthy();
    expect(triggerOf("ID Type")).toBeDisabled();

    await choose("Nationality", "🇨🇳 China");
    await choose("ID Type", "CN-RIC");
    await choose("Nationality", "🇭🇰 Hong Kong");
    expect(within(triggerOf("ID Type")).getByText("Click Select")).toBeTruthy();

    await choose("Nationality", "🇺🇸 United States");
    fireEvent.press(triggerOf("ID Type"));
    for (const label of ["DLN", "Passport", "Government-Issued ID Card"]) {
      expect(screen.getByText(label)).toBeTruthy();
    }
    expect(screen.queryByText("EU Residency Permit")).toBeNull();
    fireEvent.press(screen.getByText("Passport"));
    await choose("Nationality", "🇨🇳 China");
    expect(within(triggerOf("ID Type")).getByText("Passport")).toBeTruthy();
  });

  it("hides the back image for a passport, clearing it, and asks for it again for a licence", async () => {
    backend_ = backend();
    renderForm({ ...VALID_FORM, idType: "DLN" });
    expect(await screen.findByRole("button", { name: "ID Back" })).toBeTruthy();
    await choose("ID Type", "Passport");
    expect(screen.queryByRole("button", { name: "ID Back" })).toBeNull();
    await choose("ID Type", "DLN");
    await submit();
    expect(await screen.findByText("Upload the back of your ID")).toBeTruthy();
    expect(backend_.to(CREATE)).toHaveLength(0);
  });

  it("sends the checked form, trimmed, with the SSN only while it is asked for", async () => {
    backend_ = backend();
    renderForm({
      ...VALID_FORM,
      firstName: "  Alex ",
      nationality: "US",
      idType: "PASSPORT",
      idBackId: "",
      idBackFileUploaded: "",
      city: " Berlin ",
    });
    fireEvent.changeText(await screen.findByPlaceholderText("Social Security Number"), "123456789");
    await choose("Nationality", "🇩🇪 Germany");
    expect(screen.queryByPlaceholderText("Social Security Number")).toBeNull();
    await submit();
    await waitFor(() => expect(backend_.to(CREATE)).toHaveLength(1));
    expect(backend_.last(CREATE)?.body).toEqual({
      cardBin: CARD_BIN,
      channelId: CHANNEL_ID,
      firstName: "Alex",
      lastName: "Demo",
      dob: "1990-04-12",
      phoneNumber: "15112345678",
      phoneCountryCode: "49",
      addressLine1: "Invalidenstrasse 1",
      addressLine2: "",
      city: "Berlin",
      state: "Berlin",
      country: "DE",
      postalCode: "10115",
      nationality: "DE",
      idType: "PASSPORT",
      nationalId: "D1234567",
      gender: "M",
      selfie: "file-1",
      selfieFileUploaded: "up/file-1.jpg",
      idFrontId: "file-2",
      idFrontFileUploaded: "up/file-2.jpg",
      ssn: "",
      cardholderTier: "CONSUMER",
      cardholderRole: "PRIMARY",
    });
  });

  it("shows the last broken rule on submit and the first one when a field is left", async () => {
    backend_ = backend();
    renderForm({
      ...VALID_FORM,
      firstName: "Alexandrinea",
      lastName: "Ab1cdefghij",
      phoneCountryCode: "+49",
    });
    await submit();
    expect(
      await screen.findByText("First + last name must be 23 characters or fewer"),
    ).toBeTruthy();
    expect(screen.getByText("Enter 1 to 3 digits")).toBeTruthy();
    fireEvent(screen.getByPlaceholderText("Last Name"), "blur");
    expect(await screen.findByText("English letters only")).toBeTruthy();
    expect(backend_.to(CREATE)).toHaveLength(0);
  });

  it.each([
    ["the server's message", fail(4001, "INVALID_PARAM", "city is required"), "city is required"],
    ["the fallback", fail(4001, "INVALID_PARAM", ""), "Unable to submit. Please try again."],
  ])(
    "a refused submission shows %s under the form, without a toast",
    async (_r, answer, message) => {
      backend_ = backend({ [CREATE]: answer });
      renderForm(VALID_FORM);
      await waitFor(() => expect(backend_.to(STATUS)).toHaveLength(1));
      await submit();
      expect(await screen.findByText(message)).toBeTruthy();
      expect(screen.queryByTestId("toast")).toBeNull();
      expect(submitButton()).toBeEnabled();
    },
  );

  it("a submission that succeeds without a record shows no error and learns the new status", async () => {
    const answers = [cardholderStatus(S.REQUIRED), cardholderStatus(S.PENDING_REVIEW)];
    backend_ = backend({ [CREATE]: ok(null), [STATUS]: () => ok(answers.shift()) });
    renderForm(VALID_FORM);
    await waitFor(() => expect(backend_.to(STATUS)).toHaveLength(1));
    await submit();
    await waitFor(() => expect(backend_.to(STATUS)).toHaveLength(2));
    await waitFor(() => expect(submitButton()).toBeEnabled());
    expect(screen.queryByText(/Cannot read|Unable to submit|Request failed/)).toBeNull();
  });

  it("shows a date of birth held with slashes as YYYY-MM-DD and sends it with hyphens", async () => {
    backend_ = backend();
    renderForm({ ...VALID_FORM, dob: "1990/05/17" });
    expect(await screen.findByText("1990-05-17")).toBeTruthy();
    expect(screen.queryByText("Select date...")).toBeNull();
    await waitFor(() => expect(backend_.to(STATUS)).toHaveLength(1));
    await submit();
    await waitFor(() => expect(backend_.to(CREATE)).toHaveLength(1));
    expect(backend_.last(CREATE)?.body).toMatchObject({ dob: "1990-05-17" });
  });

  it("without a card context the submission says so and sends nothing", async () => {
    backend_ = backend();
    renderForm(VALID_FORM, { context: false });
    await submit();
    expect(
      await screen.findByText("Card context missing. Please go back and try again."),
    ).toBeTruthy();
    expect(backend_.to(CREATE)).toHaveLength(0);
  });
});
