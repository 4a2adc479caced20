import { Loader } from "@/ui/Loader";
import { ReadFailure } from "@/ui/ReadFailure";
import { readFailureOf, readStateOf, type QueryLike } from "@/ui/readState";

const BOOKKEEPERS_UNREAD_TEXT = "The bookmakers could not be loaded.";

/** Where the bookmaker boxes would stand: a spinner while they load, a retry when they failed. */
export function BookkeepersStatus({ query }: { query: QueryLike<unknown> }) {
  // A failed read says so, also over bookmakers it still holds.
  const failure = readFailureOf(query);
  if (failure) return <ReadFailure message={BOOKKEEPERS_UNREAD_TEXT} read={failure} />;
  return readStateOf(query).status === "loading" ? <Loader size="small" /> : null;
}
