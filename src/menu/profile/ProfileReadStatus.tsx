import { Loader } from "@/ui/Loader";
import { ReadFailure } from "@/ui/ReadFailure";
import { readFailureOf, type QueryLike } from "@/ui/readState";

const PROFILE_UNREAD_TEXT = "Your profile could not be loaded.";

/** Where a page's profile fields stand until they are read: a spinner, then a retry. */
export function ProfileReadStatus({
  read,
  className,
  size,
}: {
  read: QueryLike<unknown>;
  className?: string;
  size?: "small" | "large";
}) {
  const failure = readFailureOf(read);
  if (failure) {
    return <ReadFailure className={className} message={PROFILE_UNREAD_TEXT} read={failure} />;
  }
  return <Loader className={className} size={size} />;
}
