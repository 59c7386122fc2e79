// The signed-in user's own record and the calls that change the account.
import { z } from "zod";

import { usePost } from "@/hooks/useResource";

import { optionalAnswer } from "../api/answerSchemas";
import { apiClient } from "../api/ApiClient";
import type { VerifyCodeScene } from "../verify/VerifyCodeScene";

export const USER_STATUS_PATH = "/vcc/auth/user/status";
/** Binds or changes the user's phone number, checked by an SMS code. */
export const UPDATE_MOBILE_PATH = "/vcc/auth/user/updateMobile";
export const SAVE_PROFILE_PATH = "/vcc/auth/user/saveProfile";
export const RESET_PASSWORD_PATH = "/vcc/user/resetPassword";
export const DELETE_ACCOUNT_PATH = "/vcc/auth/user/deletion";

// A new account has no phone and no name yet: a field the server leaves out or sends as null
// reads as "", as in the record held before any answer.
const recordText = z
  .string()
  .nullish()
  .transform((value) => value ?? "");

const userRecordSchema = z.looseObject({
  countryCallingCode: recordText,
  phoneNumber: recordText,
  displayAvatar: recordText,
  avatar: recordText,
  email: recordText,
  country: recordText,
  firstName: recordText,
  lastName: recordText,
});

export type UserInfo = z.output<typeof userRecordSchema>;

/** The record of a successful answer; an answer without one holds null. */
export const userInfoSchema = optionalAnswer(userRecordSchema);

export const EMPTY_USER_INFO: UserInfo = {
  countryCallingCode: "",
  phoneNumber: "",
  displayAvatar: "",
  avatar: "",
  email: "",
  country: "",
  firstName: "",
  lastName: "",
};

export function fetchUserRecord() {
  return apiClient.get<UserInfo | null>(USER_STATUS_PATH, undefined, { schema: userInfoSchema });
}

type UpdateMobileBody = {
  countryCallingCode: string;
  phoneNumber: string;
  verifyCode: string;
  /** Binding names its scene; a change without one is checked as a change. */
  verifyCodeSceneName?: VerifyCodeScene;
};

export function useUpdateMobile() {
  return usePost<unknown, UpdateMobileBody>(UPDATE_MOBILE_PATH, undefined, null);
}

export function useSaveProfile() {
  return usePost<unknown, { avatar: string }>(SAVE_PROFILE_PATH, undefined, null);
}

type ResetPasswordBody = { password: string; confirmPassword: string; email?: string };

export function useResetPassword() {
  return usePost<null, ResetPasswordBody>(RESET_PASSWORD_PATH, undefined, null);
}

/** Deletes the account once its e-mailed code has been checked. */
export function useDeleteAccount() {
  return usePost<null>(DELETE_ACCOUNT_PATH, undefined, null);
}
