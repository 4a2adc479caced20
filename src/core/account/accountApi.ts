import type { AxiosResponse } from "axios";
import type { z } from "zod";

import { apiClient, FALLBACK_ERROR_MESSAGE, isApiError } from "@/core/api";
import type {
  NotificationPreference,
  UserAddress,
  UserMedia,
  UserRecord,
} from "@/core/session/userRecord";

import {
  loginAnswerSchema,
  messageAnswerSchema,
  otpAnswerSchema,
  profileAnswerSchema,
} from "./accountAnswerSchemas";
import { basicCredentials } from "./basicCredentials";

export const ACCOUNT_ENDPOINTS = {
  REGISTER: "/user/register",
  LOGIN: "/user/login",
  CHECK_EMAIL: "/user/checkEmail",
  VERYFY_OTP: "/user/verifyOtp",
  EDIT_USER_PROFILE: "/user/editProfile",
  GET_USER_DATA: "/user/profile",
  USER_EMAIL_CONFIGURATION: "/user/emailConfiguration",
  FORGOT_PASSWORD: "/user/forgotPassword",
  RESET_PASSWORD: "/user/resetPassword",
  RESEND_OTP: "/user/resendOtp",
} as const;

/** The registration record built by the sign-up form. */
export type SignupRequest = {
  firstName: string;
  lastName: string;
  username: string;
  dob: string;
  password: string;
  platFormType: string;
  address?: { country: number; state: number };
  phoneCountryId?: number;
  phone?: string;
};

/** The part of the user record one screen changes. */
export type ProfileEditRequest = Partial<{
  firstName: string;
  lastName: string;
  address: UserAddress | null;
  dob: string;
  gender: "m" | "f" | "nb" | "pnts" | "";
  media: UserMedia | null;
  username: string;
  phone: string;
  phoneCountryId: number | null;
  currentPassword: string;
  password: string;
  bookMaker: string[];
  bookMakersOther: string[];
  bookMakerAccount: boolean;
  sportOrEvent: string[];
  offerings: string[];
  offeringsOther: string[];
}>;

type Answer = Record<string, unknown>;

export type MessageAnswer = Answer & { message?: string; success?: unknown; status?: unknown };
export type LoginAnswer = MessageAnswer & {
  isVerified?: unknown;
  access_token?: string;
  refresh_token?: string;
};
export type ProfileAnswer = MessageAnswer & { data?: Partial<UserRecord> };
/** `access_token` is the reset token in the forgotten-password flow. */
export type OtpAnswer = MessageAnswer & { access_token?: string };

/** A refused or failed account call; `status` is the HTTP status when the request failed. */
export class AccountError extends Error {
  readonly status?: number;

  constructor(message: string, status?: number) {
    super(message);
    this.name = "AccountError";
    this.status = status;
  }
}

/** A flag counts as set unless it is absent, false, 0, null or the empty text. */
function isSet(value: unknown): boolean {
  return value !== undefined && value !== null && value !== false && value !== 0 && value !== "";
}

function fieldOf(body: unknown, field: string): unknown {
  return typeof body === "object" && body !== null ? (body as Answer)[field] : undefined;
}

function refusalMessage(body: unknown, fixedText: string): string {
  const message = fieldOf(body, "message");
  return typeof message === "string" && message !== "" ? message : fixedText;
}

function asAccountError(error: unknown): AccountError {
  if (error instanceof AccountError) return error;
  if (isApiError(error)) return new AccountError(error.message, error.status);
  return new AccountError(FALLBACK_ERROR_MESSAGE);
}

type Check = { accepts: (body: unknown) => boolean; refusedText: string };

const flag = (name: string, refusedText: string): Check => ({
  accepts: (body) => isSet(fieldOf(body, name)),
  refusedText,
});

/**
 * Sends one request, applies its success test and reads the body with its schema; the
 * `ApiError` itself passes when asked.
 */
async function send<T>(
  request: () => Promise<AxiosResponse<unknown>>,
  check: Check | null,
  read: z.ZodType<T>,
  options: { passApiError?: boolean } = {},
): Promise<T> {
  let body: unknown;
  try {
    body = (await request()).data;
  } catch (error) {
    if (options.passApiError && isApiError(error)) throw error;
    throw asAccountError(error);
  }
  if (check && !check.accepts(body))
    throw new AccountError(refusalMessage(body, check.refusedText));
  return read.parse(body);
}

const segment = (value: string) => `/${encodeURIComponent(value)}`;

/** Resolves when the address is not registered yet. */
export function checkEmail(email: string): Promise<MessageAnswer> {
  return send(
    () => apiClient.get<unknown>(ACCOUNT_ENDPOINTS.CHECK_EMAIL + segment(email)),
    flag("success", "Something went wrong!"),
    messageAnswerSchema,
    { passApiError: true },
  );
}

/** Checks that the address is free, then registers it. */
export async function registerUser(request: SignupRequest): Promise<MessageAnswer> {
  await send(
    () => apiClient.get<unknown>(ACCOUNT_ENDPOINTS.CHECK_EMAIL + segment(request.username)),
    flag("success", "User already exists!"),
    messageAnswerSchema,
  );
  return send(
    () => apiClient.post<unknown>(ACCOUNT_ENDPOINTS.REGISTER, request),
    flag("success", "Something went wrong during registration!"),
    messageAnswerSchema,
  );
}

/** Signs in; an answer for an unverified account resolves whatever its `success` says. */
export function loginUser({
  username,
  password,
}: {
  username: string;
  password: string;
}): Promise<LoginAnswer> {
  return send(
    () =>
      apiClient.post<unknown>(
        ACCOUNT_ENDPOINTS.LOGIN,
        {},
        { headers: { Authorization: basicCredentials(username, password) } },
      ),
    {
      accepts: (body) => !isSet(fieldOf(body, "isVerified")) || isSet(fieldOf(body, "success")),
      refusedText: "Login failed. Please try again.",
    },
    loginAnswerSchema,
  );
}

export function getUserData(): Promise<ProfileAnswer> {
  return send(
    () => apiClient.get<unknown>(ACCOUNT_ENDPOINTS.GET_USER_DATA),
    flag("status", "Failed to fetch user data. Please try again."),
    profileAnswerSchema,
  );
}

export function editUserProfile(request: ProfileEditRequest): Promise<ProfileAnswer> {
  return send(
    () => apiClient.put<unknown>(ACCOUNT_ENDPOINTS.EDIT_USER_PROFILE, request),
    flag("success", "Something went wrong!"),
    profileAnswerSchema,
  );
}

export function verifyOtp({ email, otp }: { email: string; otp: string }): Promise<OtpAnswer> {
  return send(
    () => apiClient.get<unknown>(ACCOUNT_ENDPOINTS.VERYFY_OTP + segment(email) + segment(otp)),
    flag("status", "OTP verification failed!"),
    otpAnswerSchema,
  );
}

export function resendOtp({ email }: { email: string }): Promise<MessageAnswer> {
  return send(
    () => apiClient.get<unknown>(ACCOUNT_ENDPOINTS.RESEND_OTP + segment(email)),
    flag("success", "Please try later!"),
    messageAnswerSchema,
  );
}

export function userEmailConfiguration(
  preferences: NotificationPreference,
): Promise<MessageAnswer> {
  return send(
    () => apiClient.post<unknown>(ACCOUNT_ENDPOINTS.USER_EMAIL_CONFIGURATION, preferences),
    flag("status", "Something went wrong!"),
    messageAnswerSchema,
  );
}

/** Asks for a reset code; every non-error answer resolves. */
export function forgotPassword({ email }: { email: string }): Promise<MessageAnswer> {
  return send(
    () => apiClient.get<unknown>(ACCOUNT_ENDPOINTS.FORGOT_PASSWORD + segment(email)),
    null,
    messageAnswerSchema,
  );
}

/** Sets a new password with the reset token; every non-error answer resolves. */
export function resetPassword({
  email,
  token,
  password,
}: {
  email: string;
  token: string;
  password: string;
}): Promise<MessageAnswer> {
  return send(
    () =>
      apiClient.put<unknown>(ACCOUNT_ENDPOINTS.RESET_PASSWORD + segment(email), {
        token,
        password,
      }),
    null,
    messageAnswerSchema,
  );
}

export const accountApi = {
  checkEmail,
  registerUser,
  loginUser,
  getUserData,
  editUserProfile,
  verifyOtp,
  resendOtp,
  userEmailConfiguration,
  forgotPassword,
  resetPassword,
};
