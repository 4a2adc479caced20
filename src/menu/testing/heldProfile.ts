import { useUserStore, type UserRecord } from "@/core/session";
import { DEMO_EMAIL, findUser } from "@sample-server/data/users";
import { seedDemoSession } from "@test-utils";

/** The demo account's profile as the sample back end holds it. */
export function serverProfile(): Record<string, unknown> {
  const user = findUser(DEMO_EMAIL);
  if (!user) throw new Error("The sample back end has no demo account");
  return user.profile;
}

/**
 * Signs the demo user in with `patch` over the default record, and has the sample back end
 * hold that same record, so the profile a page reads is the one the app held.
 */
export async function seedHeldProfile(patch: Partial<UserRecord> = {}) {
  await seedDemoSession(patch);
  const { isSignedIn: _signedIn, ...record } = useUserStore.getState().user ?? {};
  const user = findUser(DEMO_EMAIL)!;
  // Through JSON, as the wire carries it: fields set to undefined are absent.
  user.profile = {
    ...JSON.parse(JSON.stringify(record)),
    id: user.profile.id,
    username: user.profile.username,
  };
}
