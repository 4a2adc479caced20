import Toast from "react-native-toast-message";

import { server } from "@test-utils";

export type AccountRequest = { method: string; path: string; body: unknown };

/** Every main-API request sent from now on; JSON bodies are read, multipart ones noted. */
export function recordAccountRequests(sent: AccountRequest[] = []): AccountRequest[] {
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

/**
 * Called in a test file: each test's requests, in one list emptied between tests, with the
 * toasts caught rather than shown.
 */
export function watchAccountRequests(): AccountRequest[] {
  const sent: AccountRequest[] = [];
  beforeEach(() => {
    jest.spyOn(Toast, "show").mockImplementation(() => {});
    sent.length = 0;
    recordAccountRequests(sent);
  });
  afterEach(() => jest.restoreAllMocks());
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
