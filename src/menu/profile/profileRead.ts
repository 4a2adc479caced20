import { useQuery, type UseQueryResult } from "@tanstack/react-query";

import { getUserData } from "@/core/account";
import { useIsSignedIn } from "@/core/gates";
import { hasSession, useUserStore, type UserRecord } from "@/core/session";

/** The profile as the server holds it; a field it could not read is left out. */
export type ReadProfile = Partial<UserRecord>;

export const profileKeys = {
  /** Cleared with every other query at sign-out and at a change of account. */
  read: () => ["user-profile", "read"] as const,
  /** The read that also brought the held record up to date. */
  held: () => ["user-profile", "held"] as const,
};

// Dropped as soon as no page shows it, so each page starts from a read made when it opened; never
// read again behind an open page, whose unsaved choices would follow the new answer.
const PROFILE_READ_GC_TIME_MS = 0;
const PROFILE_READ_STALE_TIME_MS = Infinity;

const accountOf = (user: UserRecord | null) => (user ? String(user.id ?? user.username) : null);

export async function getProfile(): Promise<ReadProfile> {
  const answer = await getUserData();
  return answer.data ?? {};
}

/**
 * Reads the profile and brings the held record up to date before any page sees the answer. An
 * answer that lands after the account changed leaves the record alone.
 */
async function getAndHoldProfile(): Promise<ReadProfile> {
  const asked = accountOf(useUserStore.getState().user);
  const profile = await getProfile();
  const { user, setUserData } = useUserStore.getState();
  if (asked !== null && accountOf(user) === asked) {
    // The preferences are replaced whole: a profile without any holds none.
    setUserData({ ...profile, NotificationPreference: profile.NotificationPreference ?? null });
  }
  return profile;
}

function useRead(queryKey: readonly string[], read: () => Promise<ReadProfile>) {
  const signedIn = useIsSignedIn();
  return useQuery({
    queryKey,
    // The sign-out reset refetches the open page's read before the page is gone; no request then.
    queryFn: () => (hasSession() ? read() : Promise.reject(new Error("Signed out"))),
    enabled: signedIn,
    gcTime: PROFILE_READ_GC_TIME_MS,
    staleTime: PROFILE_READ_STALE_TIME_MS,
  });
}

/**
 * The signed-in user's profile, read when a page that writes it opens. Such a page starts from
 * this read and keeps Save disabled until it has succeeded, so nothing it never showed is sent.
 */
export function useProfileRead(): UseQueryResult<ReadProfile> {
  return useRead(profileKeys.read(), getProfile);
}

/**
 * The same read for a page whose controls follow the held record: the record takes the answer
 * first, so they start from the server's values. Not for a page over others that follow the
 * record too, as the onboarding's steps do: their answers would be reset under them.
 */
export function useHeldProfileRead(): UseQueryResult<ReadProfile> {
  return useRead(profileKeys.held(), getAndHoldProfile);
}
