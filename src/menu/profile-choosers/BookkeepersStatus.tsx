import type { UseQueryResult } from "@tanstack/react-query";

import { Loader } from "@/ui/Loader";
import { ReadFailure } from "@/ui/ReadFailure";

const BOOKKEEPERS_UNREAD_TEXT = "The bookmakers could not be loaded.";

/** Where the bookmaker boxes would stand: a spinner while they load, a retry when they failed. */
export function BookkeepersStatus({ query }: { query: UseQueryResult<unknown> }) {
  if (query.isPending) return <Loader size="small" />;
  if (query.isError) {
    return (
      <ReadFailure
        message={BOOKKEEPERS_UNREAD_TEXT}
        retrying={query.isFetching}
        onRetry={() => void query.refetch()}
      />
    );
  }
  return null;
}
