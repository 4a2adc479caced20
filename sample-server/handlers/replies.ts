import { HttpResponse } from "msw";

import { userOfAccessToken } from "../data/users";

// Pieces every sample area's handlers need: who is asking, and the usual refusals.

/** The profile id of the bearer token's user; undefined without a live token. */
export function signedInUserId(request: Request): number | undefined {
  const header = request.headers.get("Authorization") ?? "";
  return header.startsWith("Bearer ") ? userOfAccessToken(header.slice(7))?.profile.id : undefined;
}

export const unauthorized = () =>
  HttpResponse.json({ success: false, message: "Unauthorized" }, { status: 401 });

export const badRequest = (message: string) =>
  HttpResponse.json({ success: false, message }, { status: 400 });

export const notFound = (message: string) =>
  HttpResponse.json({ success: false, message }, { status: 404 });

export const queryOf = (request: Request) => new URL(request.url).searchParams;

/** The body when it is one JSON object; undefined for anything else. */
export async function jsonObject(request: Request): Promise<Record<string, unknown> | undefined> {
  try {
    const body: unknown = await request.json();
    return typeof body === "object" && body !== null && !Array.isArray(body)
      ? (body as Record<string, unknown>)
      : undefined;
  } catch {
    return undefined;
  }
}

/** The body as an object; anything else reads as an empty one. */
export async function jsonBody(request: Request): Promise<Record<string, unknown>> {
  return (await jsonObject(request)) ?? {};
}

/** A path id the sample back end knows: digits only, as many as an id can hold. */
export function idParam(value: unknown): number | undefined {
  const text = String(value);
  return /^\d{1,12}$/.test(text) ? Number(text) : undefined;
}

/** A number from the query; absent, blank or not a number reads as undefined. */
export function numberParam(value: string | null): number | undefined {
  if (value === null || value.trim() === "") return undefined;
  const number = Number(value);
  return Number.isFinite(number) ? number : undefined;
}
