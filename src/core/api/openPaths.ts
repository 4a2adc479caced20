/** Sign-in paths that never carry the bearer token and whose 401 is never refreshed. */
export const OPEN_PATHS = [
  "/user/login",
  "/user/register",
  "/user/checkEmail",
  "/user/verifyOtp",
  "/user/forgotPassword",
] as const;

export function isOpenPath(path: string): boolean {
  return OPEN_PATHS.some((open) => path.includes(open));
}
