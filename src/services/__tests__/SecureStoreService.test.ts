import * as SecureStore from "expo-secure-store";
import { z } from "zod";

import { SecureStoreService } from "../SecureStoreService";

const store = (SecureStore as unknown as { __store: Map<string, string> }).__store;

describe("SecureStoreService", () => {
  let warn: jest.SpyInstance;
  beforeEach(() => {
    store.clear();
    warn = jest.spyOn(console, "warn").mockImplementation(() => undefined);
  });
  afterEach(() => jest.restoreAllMocks());

  it.each([
    ["false", false],
    ["an empty text", ""],
    ["a token", "abc.def"],
    ["an object", { a: [1, 2] }],
  ])("reads back %s as it was written", async (_, value) => {
    await expect(SecureStoreService.setItem("k", value)).resolves.toBe(true);
    await expect(SecureStoreService.getItem("k", z.unknown())).resolves.toEqual(value);
  });

  it("gives null for a key never written, without a log line", async () => {
    await expect(SecureStoreService.getItem("never", z.string())).resolves.toBeNull();
    expect(warn).not.toHaveBeenCalled();
  });

  it("reads a raw (non-JSON) value as null and logs it", async () => {
    store.set("selected-card-index", "abc");
    await expect(
      SecureStoreService.getItem("selected-card-index", z.unknown()),
    ).resolves.toBeNull();
    expect(warn.mock.calls[0][0]).toBe("Failed to get item from SecureStore: selected-card-index");
  });

  it.each<[string, unknown, z.ZodType]>([
    ["a number where a flag belongs", 1, z.boolean()],
    ["a text where a flag belongs", "true", z.boolean()],
    ["an object where a text belongs", { token: "t" }, z.string()],
    ["null where a text belongs", null, z.string()],
  ])("reads %s as absent and logs it", async (_, value, schema) => {
    store.set("k", JSON.stringify(value));
    await expect(SecureStoreService.getItem("k", schema)).resolves.toBeNull();
    expect(warn.mock.calls.map((call) => call[0])).toEqual([
      "Ignored a value of another shape in SecureStore: k",
    ]);
  });

  it("turns store failures into false and a log line", async () => {
    jest.mocked(SecureStore.setItemAsync).mockRejectedValueOnce(new Error("locked"));
    jest.mocked(SecureStore.deleteItemAsync).mockRejectedValueOnce(new Error("locked"));
    await expect(SecureStoreService.setItem("auth_token", "t")).resolves.toBe(false);
    await expect(SecureStoreService.removeItem("auth_token")).resolves.toBe(false);
    expect(warn.mock.calls.map((call) => call[0])).toEqual([
      "Failed to set item in SecureStore: auth_token",
      "Failed to remove item from SecureStore: auth_token",
    ]);
  });

  it("removes a key", async () => {
    await SecureStoreService.setItem("auth_token", "t");
    await expect(SecureStoreService.removeItem("auth_token")).resolves.toBe(true);
    await expect(SecureStoreService.getItem("auth_token", z.string())).resolves.toBeNull();
  });
});
