import { act, fireEvent, screen, waitFor } from "@testing-library/react-native";
import * as ImagePicker from "expo-image-picker";

import EditProfileRoute from "@/app/(auth)/profile/edit";
import { MAX_UPLOAD_BYTES } from "@/services/FileUploadService";
import { fail, ok } from "@test/fakeBackend";
import { quietTests } from "@test/quietTests";
import { renderApp } from "@test/renderApp";
import { signedInProfile } from "@test/signedInProfile";
import { documentFiles } from "@test/storage";

jest.mock("expo-image-picker", () => ({
  requestMediaLibraryPermissionsAsync: jest.fn(),
  launchImageLibraryAsync: jest.fn(),
}));

const PICKED = "file:///cache/ImagePicker/cropped.jpg";
const SIGNED = "https://bucket.example/avatar/1/new.jpg?signature=abc";
const NEW_AVATAR = "https://cdn.example/avatar/1/new.jpg";

const screens = {
  "(auth)/profile/edit": EditProfileRoute,
  "(auth)/kyc/application": () => null,
};

function pickerAnswers({ granted = true, canceled = false } = {}) {
  jest.mocked(ImagePicker.requestMediaLibraryPermissionsAsync).mockResolvedValue({
    granted,
  } as ImagePicker.MediaLibraryPermissionResponse);
  jest
    .mocked(ImagePicker.launchImageLibraryAsync)
    .mockResolvedValue(
      (canceled
        ? { canceled: true, assets: null }
        : { canceled: false, assets: [{ uri: PICKED }] }) as ImagePicker.ImagePickerResult,
    );
}

/** A picked picture on the device, and a back end whose saved avatar shows up in the next record. */
function uploadBackend(routes: Parameters<typeof signedInProfile>[1] = {}, picture = "jpeg-bytes") {
  const session = signedInProfile(
    {},
    {
      "GET /vcc/auth/common/s3/preUploadUrl": ok({ url: SIGNED, awsFileKey: "avatar/1/new.jpg" }),
      "PUT https://bucket.example/avatar/1/new.jpg": { status: 200, html: "" },
      "POST /vcc/auth/user/saveProfile": (request) => {
        session.record.avatar = (request.body as { avatar: string }).avatar;
        session.record.displayAvatar = NEW_AVATAR;
        return ok();
      },
      ...routes,
    },
  );
  documentFiles.set(PICKED, picture);
  return session;
}

const avatarSource = () => screen.getByTestId("avatar-image").props.source;

async function pressAvatarRow() {
  fireEvent.press(await screen.findByText("Avatar"));
  await act(async () => undefined);
}

quietTests({ mute: ["log", "warn", "error"] });
beforeEach(() => {
  jest.clearAllMocks();
});

describe("EditProfileScreen", () => {
  it("uploads the picked square picture, saves its key and shows the new avatar", async () => {
    pickerAnswers();
    const { backend } = uploadBackend();
    renderApp("/profile/edit", screens);
    await pressAvatarRow();
    await waitFor(() => expect(avatarSource()).toEqual({ uri: NEW_AVATAR }));

    expect(ImagePicker.launchImageLibraryAsync).toHaveBeenCalledWith({
      mediaTypes: ["images"],
      allowsEditing: true,
      aspect: [1, 1],
      quality: 1,
    });
    const address = backend.last("/vcc/auth/common/s3/preUploadUrl")!.query;
    expect(address).toMatchObject({ scene: "AVATAR", mimeType: "image/jpeg" });
    expect(address.fileName).toMatch(/^AVATAR_\d{13}\.jpg$/);
    expect(backend.last("/avatar/1/new.jpg")?.headers).toEqual({ "Content-Type": "image/jpeg" });
    expect(backend.last("/vcc/auth/user/saveProfile")?.body).toEqual({
      avatar: "avatar/1/new.jpg",
    });
    expect(screen.queryByTestId("avatar-uploading")).toBeNull();
  });

  it.each([
    ["a refused permission", { granted: false, canceled: false }, "Gallery permission not granted"],
    ["a cancelled picker", { granted: true, canceled: true }, null],
  ])("changes nothing after %s", async (_case, answers, toast) => {
    pickerAnswers(answers);
    const { backend } = uploadBackend();
    renderApp("/profile/edit", screens);
    await pressAvatarRow();
    if (toast) expect(await screen.findByText(toast)).toBeTruthy();
    expect(ImagePicker.launchImageLibraryAsync).toHaveBeenCalledTimes(
      answers.granted === false ? 0 : 1,
    );
    expect(backend.to("/vcc/auth/common/s3/preUploadUrl")).toHaveLength(0);
    expect(avatarSource()).not.toEqual({ uri: NEW_AVATAR });
  });

  it.each([
    ["a refused transfer", "jpeg-bytes", 403, 1],
    ["an oversized picture", "x".repeat(MAX_UPLOAD_BYTES + 1), 200, 0],
  ])("shows one upload failure for %s and saves nothing", async (_case, picture, status, puts) => {
    pickerAnswers();
    const { backend } = uploadBackend(
      { "PUT https://bucket.example/avatar/1/new.jpg": { status, html: "" } },
      picture,
    );
    renderApp("/profile/edit", screens);
    await pressAvatarRow();
    expect(await screen.findByText("Failed to upload image")).toBeTruthy();
    expect(screen.queryByText("File size cannot exceed 5MB")).toBeNull();
    expect(backend.to("/avatar/1/new.jpg")).toHaveLength(puts);
    expect(backend.to("/vcc/auth/user/saveProfile")).toHaveLength(0);
    expect(screen.queryByTestId("avatar-uploading")).toBeNull();
  });

  it("keeps the avatar when the save is refused, with the server's message only", async () => {
    pickerAnswers();
    const { backend } = uploadBackend({
      "POST /vcc/auth/user/saveProfile": fail(1303, "FILE_NOT_FOUND", "Could not save profile"),
    });
    renderApp("/profile/edit", screens);
    await pressAvatarRow();
    expect(await screen.findByText("Could not save profile")).toBeTruthy();
    expect(backend.to("/avatar/1/new.jpg")).toHaveLength(1);
    expect(screen.queryByText("Failed to upload image")).toBeNull();
    expect(avatarSource()).not.toEqual({ uri: NEW_AVATAR });
  });

  it("shows a known name as it is, and cannot be pressed", async () => {
    signedInProfile({ firstName: "Alexander", lastName: "Demo" });
    renderApp("/profile/edit", screens);
    expect(await screen.findByText("Alexander Demo")).toBeTruthy();
    expect(screen.queryByText("Unverified")).toBeNull();
    fireEvent.press(screen.getByText("Name"));
    expect(screen).toHavePathname("/profile/edit");
  });

  it.each([
    ["left out", undefined],
    ["sent as null", null],
  ])("shows a first name alone when the last name is %s", async (_, lastName) => {
    signedInProfile({ firstName: "Alexander", lastName: lastName as unknown as string });
    renderApp("/profile/edit", screens);
    expect(await screen.findByText("Alexander")).toBeTruthy();
    expect(screen.queryByText(/undefined|null/)).toBeNull();
  });

  it("takes no record whose fields are not texts", async () => {
    signedInProfile({ firstName: 42 as unknown as string });
    renderApp("/profile/edit", screens);
    expect(await screen.findByText("Request failed")).toBeTruthy();
    expect(screen.getByText("Unverified")).toBeTruthy();
    expect(screen.queryByText("42 Demo")).toBeNull();
  });

  it("sends a user without a name to the identity application", async () => {
    signedInProfile({ firstName: "", lastName: "" });
    renderApp("/profile/edit", screens);
    fireEvent.press(await screen.findByText("Unverified"));
    await waitFor(() => expect(screen).toHavePathname("/kyc/application"));
  });
});
