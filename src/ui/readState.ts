/**
 * Where a read stands, in the one shape every screen draws from: loading (nothing yet), failed
 * (nothing to show, with a retry), ready, or refreshing (shown while it reads again).
 */
export type ReadState<T> =
  | { status: "loading" }
  | { status: "failed"; error: unknown; retrying: boolean; retry: () => void }
  | { status: "ready"; data: T; retry: () => void }
  | { status: "refreshing"; data: T; retry: () => void };

/** The failed branch, as `ReadFailure` takes it. */
export type FailedRead = Extract<ReadState<unknown>, { status: "failed" }>;

/** The parts of a query result the read state is made from. */
export type QueryLike<T> = {
  data: T | undefined;
  error: unknown;
  isError: boolean;
  isFetching: boolean;
  refetch: () => unknown;
};

/**
 * A query's read state. Data it holds stays shown through a failed read-again; without data a
 * failure is failed, never an empty answer. A query that waits to be enabled counts as loading.
 */
export function readStateOf<T>(query: QueryLike<T>): ReadState<T> {
  if (query.data !== undefined) {
    const retry = () => void query.refetch();
    return { status: query.isFetching ? "refreshing" : "ready", data: query.data, retry };
  }
  return readFailureOf(query) ?? { status: "loading" };
}

/**
 * The failure of a query's latest read, also when it still holds an earlier answer: for a view
 * that says a read-again failed beside what it holds, or instead of it.
 */
export function readFailureOf(query: QueryLike<unknown>): FailedRead | undefined {
  if (!query.isError) return undefined;
  const retry = () => void query.refetch();
  return { status: "failed", error: query.error, retrying: query.isFetching, retry };
}

/** The data a read shows, if it has any. */
export const readData = <T>(state: ReadState<T>): T | undefined =>
  state.status === "ready" || state.status === "refreshing" ? state.data : undefined;
