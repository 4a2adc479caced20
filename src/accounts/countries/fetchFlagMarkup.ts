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

type Pending = { promise: Promise<string>; controller: AbortController; users: number };

// Every row of a list shows the same few flags: fetch each address once and keep what drew.
const drawn = new Map<string, string>();
const pending = new Map<string, Pending>();

/**
 * `fetchFlagMarkup` shared between every flag of one address. The request is cancelled once
 * all of its callers have aborted; refused or failed answers are not kept, so they are tried again.
 */
export function loadFlagMarkup(address: string, signal: AbortSignal): Promise<string> {
  const known = drawn.get(address);
  if (known !== undefined) return Promise.resolve(known);
  let entry = pending.get(address);
  if (!entry) {
    const controller = new AbortController();
    const promise = fetchFlagMarkup(address, controller.signal)
      .then((xml) => {
        drawn.set(address, xml);
        return xml;
      })
      .finally(() => pending.delete(address));
    entry = { promise, controller, users: 0 };
    pending.set(address, entry);
  }
  const shared = entry;
  shared.users += 1;
  signal.addEventListener(
    "abort",
    () => {
      shared.users -= 1;
      if (shared.users === 0) shared.controller.abort();
    },
    { once: true },
  );
  return shared.promise;
}

/** A drawing already fetched for this address, so a new row can show it at once. */
export function keptFlagMarkup(address: string): string | undefined {
  return drawn.get(address);
}

/** Forgets every kept drawing (tests start from an empty cache). */
export function clearFlagMarkupCache() {
  drawn.clear();
}
