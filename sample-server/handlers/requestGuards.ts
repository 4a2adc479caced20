import { http, HttpResponse, type RequestHandler } from "msw";

/** The largest write body the sample back end reads; picture uploads set their own limit. */
export const MAX_BODY_BYTES = 1024 * 1024;

const WRITES = new Set(["POST", "PUT", "PATCH", "DELETE"]);

const refused = (status: number, message: string) =>
  HttpResponse.json({ success: false, message }, { status });

/**
 * Checked before every other handler: a write body over the limit or one that is not JSON
 * is refused here, so no handler reads a broken body as an empty one. A request that passes
 * falls through to the handlers after this one.
 */
export const requestGuards: RequestHandler[] = [
  http.all("*", async ({ request }) => {
    if (!WRITES.has(request.method)) return undefined;
    const type = (request.headers.get("Content-Type") ?? "").toLowerCase();
    if (type.startsWith("multipart/form-data")) return undefined;
    const declared = Number(request.headers.get("Content-Length"));
    if (declared > MAX_BODY_BYTES) return refused(413, "Request body too large");
    const body = await request.clone().text();
    if (new TextEncoder().encode(body).byteLength > MAX_BODY_BYTES) {
      return refused(413, "Request body too large");
    }
    if (body.trim() === "") return undefined;
    let parsed: unknown;
    try {
      parsed = JSON.parse(body);
    } catch {
      return refused(400, "The request body is not valid JSON");
    }
    // The tips' prices take a list of race-entry ids; every other write one JSON object.
    if (Array.isArray(parsed) && new URL(request.url).pathname.endsWith("/api/expertTips/odds")) {
      return undefined;
    }
    if (typeof parsed !== "object" || parsed === null || Array.isArray(parsed)) {
      return refused(400, "The request body must be a JSON object");
    }
    return undefined;
  }),
];
