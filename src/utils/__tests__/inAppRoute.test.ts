import { inAppRoute } from "../inAppRoute";

describe("inAppRoute", () => {
  it.each([
    ["/home", "a plain route"],
    ["/kyc/query-status?fromProfile=true", "a route with a query"],
    ["/(auth)/reset-password", "a route named by its group"],
    ["/", "the index route"],
  ])("follows %s (%s)", (value, _reason) => {
    expect(inAppRoute(value)).toBe(value);
  });

  it.each<[unknown, string]>([
    ["https://evil.example/home", "a full address"],
    ["//evil.example/home", "a protocol-relative address"],
    ["/\\evil.example", "a backslash host trick"],
    ["\\\\evil.example", "a backslash address"],
    ["javascript:alert(1)", "a script address"],
    ["home", "a relative path"],
    ["", "the empty text"],
    ["/home\nx", "a line break"],
    ["/ho me", "a blank"],
    [["/home", "/cards"], "several values"],
    [undefined, "no value"],
  ])("refuses %j (%s)", (value, _reason) => {
    expect(inAppRoute(value)).toBeUndefined();
  });
});
