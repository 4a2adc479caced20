import { failureStatus, isApiError } from "./api/ApiError";

/** What a failure says of itself: an `Error`'s or an `ApiError`'s message. */
function ownMessage(error: unknown): string | undefined {
  return error instanceof Error || isApiError(error) ? error.message : undefined;
}

/**
 * A failure as text. With a fallback it is for a person: the failure's own message, or the
 * fallback when it carries none. Without one it is for the console: the message, or whatever was
 * thrown as text.
 */
export function errorText(error: unknown, fallback?: string): string {
  const own = ownMessage(error);
  if (fallback === undefined) return own ?? String(error);
  return own || fallback;
}

/**
 * A log-safe description of an error. JSON parse errors quote the text they failed on,
 * which may be a token or a user record, so they are reduced to their kind.
 */
export function describeError(error: unknown): string {
  if (error instanceof SyntaxError) return "SyntaxError: the stored text is not valid JSON";
  if (error instanceof Error) return `${error.name}: ${error.message}`;
  return errorText(error);
}

/**
 * What may be logged about an HTTP failure. The HTTP layer's error object holds the request's
 * headers and body (bearer and refresh tokens), so only the status and message leave here.
 */
export function describeHttpFailure(error: unknown): {
  status: number | undefined;
  message: string;
} {
  return { status: failureStatus(error), message: errorText(error) };
}
