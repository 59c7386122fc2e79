import { readVerifyEmailParams } from "../verifyEmailParams";

const SESSION = "owner@example.com";

describe("readVerifyEmailParams", () => {
  it.each([
    [{ scene: "DELETE_ACCOUNT" }, "DELETE_ACCOUNT"],
    [{ scene: "delete_account" }, "DELETE_ACCOUNT"],
    [{ scene: "Reset_Password" }, "RESET_PASSWORD"],
    [{ scene: "BUDGET_CARD_FREEZE" }, "BUDGET_CARD_FREEZE"],
    [{ scene: "DELETE ACCOUNT" }, undefined],
    [{ scene: "" }, undefined],
    [{ scene: ["REGISTER", "REGISTER"] }, undefined],
    [{}, undefined],
  ])("%j accepts the scene %s", (params, scene) => {
    expect(readVerifyEmailParams({ email: "a@b.co", ...params }, SESSION).scene).toBe(scene);
  });

  it.each([
    ["DELETE_ACCOUNT", "attacker@example.com", SESSION],
    ["delete_account", undefined, SESSION],
    ["REGISTER", "other@example.com", "other@example.com"],
    ["REGISTER", undefined, ""],
    ["REGISTER", ["a@b.co", "c@d.co"], ""],
  ])("with the scene %s and the route address %j checks %j", (scene, email, expected) => {
    expect(readVerifyEmailParams({ scene, email }, SESSION).email).toBe(expected);
  });

  it.each([
    ["/profile", "/profile"],
    ["https://evil.example/profile", undefined],
    ["//evil.example", undefined],
    [["/a", "/b"], undefined],
    [undefined, undefined],
  ])("follows the redirect %j only as %j", (redirect, expected) => {
    expect(readVerifyEmailParams({ scene: "REGISTER", redirect }, SESSION).redirect).toBe(expected);
  });
});
