import { create } from "axios";

import { isSvgDocument } from "./flagAddress";

/** The answer arrived but is not a flag drawing. */
export class FlagRefusedError extends Error {
  name = "FlagRefusedError";
}

// A bare client: flag pictures are public, so no token and no request log.
const flagClient = create({
  responseType: "text",
  transformResponse: [(data: unknown) => data],
  validateStatus: () => true,
});

/** Resolves to the markup of a flag drawing; rejects on a network failure or a refused answer. */
export async function fetchFlagMarkup(address: string, signal: AbortSignal): Promise<string> {
  const { status, data } = await flagClient.get<unknown>(address, { signal });
  if (status < 200 || status > 299) {
    throw new FlagRefusedError(`Flag request answered with status ${status}`);
  }
  if (typeof data !== "string" || !isSvgDocument(data)) {
    throw new FlagRefusedError("Flag answer is not an SVG document");
  }
  return data;
}
