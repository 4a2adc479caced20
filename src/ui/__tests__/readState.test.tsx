import { useQuery } from "@tanstack/react-query";
import { http, HttpResponse } from "msw";

import { apiClient } from "@/core/api";
import { ReadFailure } from "@/ui/ReadFailure";
import { readFailureOf, readStateOf, type QueryLike } from "@/ui/readState";
import { Text } from "@/ui/Text";
import { fireEvent, renderWithProviders, screen, server } from "@test-utils";

const query = (patch: Partial<QueryLike<string>>): QueryLike<string> => ({
  data: undefined,
  error: null,
  isError: false,
  isFetching: false,
  refetch: jest.fn(),
  ...patch,
});

describe("readStateOf", () => {
  it.each([
    ["nothing read yet", "loading", query({ isFetching: true })],
    ["waiting to be enabled", "loading", query({})],
    ["failed with nothing to show", "failed", query({ isError: true, error: new Error("x") })],
    ["read", "ready", query({ data: "a" })],
    // An empty text is an answer, not a missing one.
    ["read as empty", "ready", query({ data: "" })],
    ["reading again", "refreshing", query({ data: "a", isFetching: true })],
    ["failed to read again", "ready", query({ data: "a", isError: true })],
  ])("%s: %s", (_name, status, given) => {
    expect(readStateOf(given).status).toBe(status);
  });

  it("says a retry runs while a failed read is asked again, and its retry reads again", () => {
    const refetch = jest.fn();
    const state = readStateOf(query({ isError: true, isFetching: true, refetch }));
    expect(state).toMatchObject({ status: "failed", retrying: true });
    if (state.status === "failed") state.retry();
    expect(refetch).toHaveBeenCalledTimes(1);
  });
});

describe("readFailureOf", () => {
  it.each([
    ["nothing read yet", undefined, query({ isFetching: true })],
    ["read", undefined, query({ data: "a" })],
    ["failed with nothing to show", "failed", query({ isError: true })],
    // The held answer stays, and the failed read-again is still a failure to show.
    ["failed to read again", "failed", query({ data: "a", isError: true })],
  ])("%s: %s", (_name, status, given) => {
    expect(readFailureOf(given)?.status).toBe(status);
  });

  it("gives the failure and a retry that reads again, retrying while it runs", () => {
    const refetch = jest.fn();
    const error = new Error("down");
    const failure = readFailureOf(
      query({ data: "a", isError: true, isFetching: true, error, refetch }),
    );
    expect(failure).toMatchObject({ status: "failed", error, retrying: true });
    failure?.retry();
    expect(refetch).toHaveBeenCalledTimes(1);
  });
});

function Greeting() {
  const state = readStateOf(
    useQuery({
      queryKey: ["greeting"],
      queryFn: async () => (await apiClient.get<{ text: string }>("/greeting")).data.text,
    }),
  );
  if (state.status === "failed") return <ReadFailure read={state} message="No greeting." />;
  if (state.status === "loading") return <Text>Loading</Text>;
  return <Text>{state.data}</Text>;
}

describe("a read drawn from its state", () => {
  it("shows the failure, then the answer once the retry succeeds", async () => {
    let answers = 0;
    server.use(
      http.get("*/greeting", () =>
        answers++ === 0
          ? HttpResponse.json({ message: "down" }, { status: 500 })
          : HttpResponse.json({ text: "Hello" }),
      ),
    );
    renderWithProviders(<Greeting />);
    expect(await screen.findByText("No greeting.")).toBeOnTheScreen();
    fireEvent.press(screen.getByText("Retry"));
    expect(await screen.findByText("Hello")).toBeOnTheScreen();
  });
});
