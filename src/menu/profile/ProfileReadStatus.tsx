import type { UseQueryResult } from "@tanstack/react-query";

import { Loader } from "@/ui/Loader";
import { ReadFailure } from "@/ui/ReadFailure";

const PROFILE_UNREAD_TEXT = "Your profile could not be loaded.";

/** Where a page's profile fields stand until they are read: a spinner, then a retry. */
export function ProfileReadStatus({
  read,
  className,
  size,
}: {
  read: UseQueryResult<unknown>;
  className?: string;
  size?: "small" | "large";
}) {
  if (read.isError) {
    return (
      <ReadFailure
        className={className}
        message={PROFILE_UNREAD_TEXT}
        retrying={read.isFetching}
        onRetry={() => void read.refetch()}
      />
    );
  }
  return <Loader className={className} size={size} />;
}
