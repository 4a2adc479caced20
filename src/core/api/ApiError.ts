import { isAxiosError } from "axios";

/** The one failure record both API clients reject with. */
export type ApiError = {
  message: string;
  status: number;
  success: false;
};

export const FALLBACK_ERROR_MESSAGE = "Something went wrong. Please try again.";

/** Status used when no answer came (no connection, time-out). */
export const NO_ANSWER_STATUS = 500;

export function createApiError(message: string, status: number): ApiError {
  return { message, status, success: false };
}

export function isApiError(value: unknown): value is ApiError {
  return (
    typeof value === "object" &&
    value !== null &&
    (value as ApiError).success === false &&
    typeof (value as ApiError).message === "string" &&
    typeof (value as ApiError).status === "number"
  );
}

/** The failed answer's own `message`, or the fallback text. */
export function failureMessage(error: unknown): string {
  if (!isAxiosError(error)) return FALLBACK_ERROR_MESSAGE;
  const body: unknown = error.response?.data;
  if (typeof body === "object" && body !== null) {
    const { message } = body as { message?: unknown };
    if (typeof message === "string" && message !== "") return message;
  }
  return FALLBACK_ERROR_MESSAGE;
}

/** The HTTP status of a failed answer; undefined when none came. */
export function failureStatus(error: unknown): number | undefined {
  return isAxiosError(error) ? error.response?.status : undefined;
}
