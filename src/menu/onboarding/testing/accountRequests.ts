import Toast from "react-native-toast-message";

import { recordRequests, type SentRequest } from "@test-utils/requestLog";

/**
 * Called in a test file: each test's requests, in one list emptied between tests, with the
 * toasts caught rather than shown.
 */
export function watchAccountRequests(): SentRequest[] {
  const sent: SentRequest[] = [];
  beforeEach(() => {
    jest.spyOn(Toast, "show").mockImplementation(() => {});
    sent.length = 0;
    recordRequests({ into: sent });
  });
  afterEach(() => jest.restoreAllMocks());
  return sent;
}

/** The bodies of the profile edits among them. */
export const profileEdits = (sent: readonly SentRequest[]) =>
  sent.filter((entry) => entry.decodedPath === "/user/editProfile").map((entry) => entry.body);

/** An answer the test releases when it is ready. */
export function held() {
  let release: () => void = () => {};
  const gate = new Promise<void>((resolve) => {
    release = resolve;
  });
  return { gate, release };
}
