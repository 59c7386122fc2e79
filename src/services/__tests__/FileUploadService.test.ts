import { File } from "expo-file-system";

import { Toast } from "@/components/ui/Toast";
import { apiClient } from "@/services/api/ApiClient";
import {
  FileUploadService,
  MAX_UPLOAD_BYTES,
  isAllowedUploadTarget,
} from "@/services/FileUploadService";
import { fakeBackend, ok, type FakeRoute } from "@test/fakeBackend";
import { documentFiles } from "@test/storage";

const URI = "file:///cache/picked.jpg";
const SIGNED = "https://bucket.example/avatar/1.jpg?X-Amz-Signature=s3cr3t&X-Amz-Expires=900";
const picture = { uri: URI, fileName: "AVATAR_1.jpg", mimeType: "image/jpeg" };

function storedFile(bytes: number) {
  documentFiles.clear();
  documentFiles.set(URI, "x".repeat(bytes));
}

function storage(put: FakeRoute = { status: 200, html: "" }) {
  return fakeBackend({
    "GET /vcc/auth/common/s3/preUploadUrl": ok({ url: SIGNED, awsFileKey: "avatar/1.jpg" }),
    "PUT https://bucket.example/avatar/1.jpg": put,
  });
}

const logged = () =>
  [console.log, console.warn, console.error]
    .flatMap((spy) => jest.mocked(spy).mock.calls)
    .map((args) => args.map((arg) => (arg instanceof Error ? arg.stack : String(arg))).join(" "))
    .join("\n");

let toastError: jest.SpyInstance;
beforeEach(() => {
  jest.spyOn(console, "log").mockImplementation(() => undefined);
  jest.spyOn(console, "warn").mockImplementation(() => undefined);
  jest.spyOn(console, "error").mockImplementation(() => undefined);
  toastError = jest.spyOn(Toast, "error").mockImplementation(() => undefined);
  apiClient.setToken("session-token");
});
afterEach(() => {
  jest.useRealTimers();
  jest.restoreAllMocks();
  apiClient.setToken(null);
});

describe("FileUploadService.upload", () => {
  it.each([
    ["exactly 5 MB", MAX_UPLOAD_BYTES, true],
    ["one byte more", MAX_UPLOAD_BYTES + 1, false],
  ])("with a file of %s (sent: %s)", async (_case, bytes, sent) => {
    storedFile(bytes);
    const backend = storage();
    const upload = FileUploadService.upload("AVATAR", picture);
    if (sent) {
      await expect(upload).resolves.toBe("avatar/1.jpg");
      expect((backend.last("/avatar/1.jpg")?.body as Uint8Array).byteLength).toBe(bytes);
    } else {
      await expect(upload).rejects.toThrow("File size exceeds limit");
      expect(toastError).toHaveBeenCalledWith("File size cannot exceed 5MB");
      expect(backend.requests).toHaveLength(0);
    }
  });

  it.each([
    ["small", 1024, "avatar/1.jpg"],
    ["too large", MAX_UPLOAD_BYTES + 1, null],
  ])("measures a %s file whose size the file system cannot tell", async (_case, bytes, key) => {
    storedFile(bytes);
    jest.spyOn(File.prototype, "info").mockReturnValue({ exists: true, uri: URI });
    const backend = storage();
    const upload = FileUploadService.upload("AVATAR", picture);
    if (key) await expect(upload).resolves.toBe(key);
    else await expect(upload).rejects.toThrow("File size exceeds limit");
    expect(backend.requests.length).toBe(key ? 2 : 0);
  });

  it("refuses a missing file before any request", async () => {
    documentFiles.clear();
    const backend = storage();
    await expect(FileUploadService.upload("AVATAR", picture)).rejects.toThrow(
      "File does not exist",
    );
    expect(backend.requests).toHaveLength(0);
  });

  it("asks for the address and PUTs the bytes with the content type only", async () => {
    storedFile(2048);
    const backend = storage();
    await FileUploadService.upload("AVATAR", { uri: URI, mimeType: "image/jpeg" });
    expect(backend.last("/vcc/auth/common/s3/preUploadUrl")?.query).toEqual({
      scene: "AVATAR",
      fileName: "unknown",
      mimeType: "image/jpeg",
    });
    const put = backend.last("/avatar/1.jpg")!;
    expect(put.method).toBe("PUT");
    expect(put.url).toBe(SIGNED);
    expect(put.headers).toEqual({ "Content-Type": "image/jpeg" });
  });

  it("sends no PUT for an empty address and still returns the key", async () => {
    storedFile(10);
    const backend = fakeBackend({
      "/vcc/auth/common/s3/preUploadUrl": ok({ url: "", awsFileKey: "avatar/2.jpg" }),
    });
    await expect(FileUploadService.upload("AVATAR", picture)).resolves.toBe("avatar/2.jpg");
    expect(backend.requests).toHaveLength(1);
  });

  it("fails without a key instead of handing back an empty one", async () => {
    storedFile(10);
    fakeBackend({ "/vcc/auth/common/s3/preUploadUrl": ok({ url: "", awsFileKey: "" }) });
    await expect(FileUploadService.upload("AVATAR", picture)).rejects.toThrow("Upload failed");
  });

  it.each([
    ["a 403", { status: 403, html: "<Error/>" }, "Upload failed with status 403"],
    ["no connection", { networkError: true as const }, "Network request failed"],
    [
      "a failure naming the address",
      () => {
        throw new TypeError(`Could not reach ${SIGNED}`);
      },
      "Could not reach https://bucket.example/avatar/1.jpg",
    ],
  ])("fails on %s without the signed address in any log line", async (_case, put, message) => {
    storedFile(10);
    storage(put);
    await expect(FileUploadService.upload("AVATAR", picture)).rejects.toThrow(message);
    expect(logged()).toContain("Error uploading file:");
    expect(logged()).toContain("https://bucket.example/avatar/1.jpg");
    expect(logged()).not.toContain("s3cr3t");
  });

  it("gives a transfer two minutes (2 MiB on a slow mobile link), then gives it up", async () => {
    jest.useFakeTimers();
    storedFile(10);
    storage({ hang: true });
    let outcome: unknown;
    FileUploadService.upload("AVATAR", picture).catch((error) => (outcome = error));
    await jest.advanceTimersByTimeAsync(119999);
    expect(outcome).toBeUndefined();
    await jest.advanceTimersByTimeAsync(1);
    expect(outcome).toEqual(new Error("Upload timed out"));
    expect(jest.getTimerCount()).toBe(0);
  });

  it.each([
    ["http://evil.example/put?sig=1", "the plain-http address of another host"],
    ["javascript:alert(1)", "a script address"],
    ["file:///etc/passwd", "a local file address"],
  ])("sends nothing to %s (%s)", async (url) => {
    storedFile(10);
    const backend = fakeBackend({
      "/vcc/auth/common/s3/preUploadUrl": ok({ url, awsFileKey: "avatar/3.jpg" }),
    });
    await expect(FileUploadService.upload("AVATAR", picture)).rejects.toThrow(
      "Upload address refused",
    );
    expect(backend.requests).toHaveLength(1);
    expect(logged()).not.toContain("sig=1");
  });
});

describe("isAllowedUploadTarget", () => {
  // The test build's local storage is http://localhost:8101 (test/env.js).
  it.each([
    ["https://bucket.example/a?sig=1", "https://api.example/api", true],
    ["http://localhost:8101/storage/a?sig=1", "http://localhost:8100/api", true],
    // The API's own origin is not its storage: a file stored there would share the app's origin.
    ["http://localhost:8100/storage/a?sig=1", "http://localhost:8100/api", false],
    ["http://localhost:8101/storage/a", "https://api.example/api", false],
    ["http://127.0.0.1:8101/storage/a", "http://localhost:8100/api", false],
    ["http://localhost:9999/storage/a", "http://localhost:8100/api", false],
    ["ftp://bucket.example/a", "https://api.example/api", false],
    ["", "https://api.example/api", false],
  ])("%s with the API at %s: %s", (target, base, allowed) => {
    expect(isAllowedUploadTarget(target, base)).toBe(allowed);
  });
});
