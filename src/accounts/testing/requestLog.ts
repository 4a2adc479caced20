import { recordRequests } from "@test-utils/requestLog";

/** Paths of the API requests sent from now on (decoded only as far as the client encoded them). */
export function recordRequestPaths(): {
  readonly paths: string[];
  count: (part: string) => number;
} {
  const sent = recordRequests();
  return {
    get paths() {
      return sent.map((request) => request.pathname);
    },
    count: (part) => sent.filter((request) => request.pathname.includes(part)).length,
  };
}
