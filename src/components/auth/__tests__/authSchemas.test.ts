import type { z } from "zod";

import { newPasswordSchema, signInSchema, signUpSchema } from "../authSchemas";

function issues(schema: z.ZodType, values: unknown) {
  const result = schema.safeParse(values);
  return result.success ? [] : result.error.issues.map((i) => [i.path[0], i.message]);
}

describe("account form schemas", () => {
  it.each([
    [{ email: "a@b.co", password: "x" }, []],
    [{ email: "not-an-address", password: "x" }, [["email", "Please enter a valid email"]]],
    [{ email: "a@b.co", password: "" }, [["password", "Please enter your password"]]],
    // Sign-in does not apply the strength rules.
    [{ email: "a@b.co", password: "1" }, []],
  ])("sign-in %j", (values, expected) => {
    expect(issues(signInSchema, values)).toEqual(expected);
  });

  it("sign-up asks for an address and a code but leaves the password to the strength check", () => {
    expect(
      issues(signUpSchema, { email: "", verifyCode: "", password: "", invitationCode: "" }),
    ).toEqual([
      ["email", "Please enter a valid email"],
      ["verifyCode", "Please enter the verification code"],
    ]);
  });

  it.each([
    [{ password: "abcd1234", confirmPassword: "abcd1234" }, []],
    [
      { password: "abcd1234", confirmPassword: "abcd12345" },
      [["confirmPassword", "Passwords don't match"]],
    ],
    [{ password: "", confirmPassword: "" }, []],
  ])("new password %j", (values, expected) => {
    expect(issues(newPasswordSchema, values)).toEqual(expected);
  });
});
