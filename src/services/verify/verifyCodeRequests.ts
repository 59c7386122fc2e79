import { apiClient, type RequestOptions } from "@/services/api/ApiClient";

import type { VerifyCodeScene } from "./VerifyCodeScene";

export interface SendPhoneCodeBody {
  countryCallingCode: string;
  phoneNumber: string;
  verifyCodeSceneName: VerifyCodeScene;
  retryCount: number;
}

export interface SendEmailCodeBody {
  email: string;
  verifyCodeSceneName: VerifyCodeScene;
  retryCount: number;
}

export interface CheckEmailCodeBody {
  email: string;
  verifyCode: string;
  verifyCodeSceneName: VerifyCodeScene;
}

export function sendPhoneCode(body: SendPhoneCodeBody, options?: RequestOptions) {
  return apiClient.post<unknown>("/vcc/sendVerifyCode", body, options);
}

export function sendEmailCode(body: SendEmailCodeBody, options?: RequestOptions) {
  return apiClient.post<unknown>("/vcc/sendVerifyCodeByEmail", body, options);
}

/** Not silent: a wrong or expired code is the request layer's toast, and the caller stays. */
export function checkEmailCode(body: CheckEmailCodeBody, options?: RequestOptions) {
  return apiClient.post<unknown>("/vcc/authVerifyCodeByEmail", body, options);
}
