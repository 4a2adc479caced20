/**
 * Mutation keys of the sign-in screens. A write under `signIn` may sign the user in and then
 * navigates on by itself, so the group's own redirect home leaves it alone while it runs.
 */
export const accountMutationKeys = {
  signIn: ["sign-in"] as const,
};
