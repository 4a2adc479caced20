import { isApiError } from "@/core/api";

/** What a failed call says about itself, for the console. */
export function failureLogText(error: unknown): string {
  if (error instanceof Error || isApiError(error)) return error.message;
  return String(error);
}
