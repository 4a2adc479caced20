import { server } from "@test-utils";

/** Paths of the API requests sent from now on (decoded only as far as the client encoded them). */
export function recordRequestPaths(): { paths: string[]; count: (part: string) => number } {
  const paths: string[] = [];
  server.events.on("request:start", ({ request }) => {
    paths.push(new URL(request.url).pathname);
  });
  return { paths, count: (part) => paths.filter((path) => path.includes(part)).length };
}
