import { server } from "@test-utils";

export type AccountRequest = { method: string; path: string; body: unknown };

/** Every main-API request sent from now on; JSON bodies are read, multipart ones noted. */
export function recordAccountRequests(): AccountRequest[] {
  const sent: AccountRequest[] = [];
  server.events.on("request:start", ({ request }) => {
    const entry: AccountRequest = {
      method: request.method,
      path: decodeURIComponent(new URL(request.url).pathname.replace(/^\/api/, "")),
      body: undefined,
    };
    sent.push(entry);
    const type = request.headers.get("content-type") ?? "";
    if (type.startsWith("multipart/")) entry.body = "multipart";
    else {
      void request
        .clone()
        .text()
        .then((text) => {
          entry.body = text === "" ? undefined : JSON.parse(text);
        });
    }
  });
  return sent;
}

/** The bodies of the profile edits among them. */
export const profileEdits = (sent: readonly AccountRequest[]) =>
  sent.filter((entry) => entry.path === "/user/editProfile").map((entry) => entry.body);

/** An answer the test releases when it is ready. */
export function held() {
  let release: () => void = () => {};
  const gate = new Promise<void>((resolve) => {
    release = resolve;
  });
  return { gate, release };
}
