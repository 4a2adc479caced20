/**
 * A log-safe description of an error. JSON parse errors quote the text they failed on,
 * which may be a token or a user record, so they are reduced to their kind.
 */
export function describeError(error: unknown): string {
  if (error instanceof SyntaxError) return "SyntaxError: the stored text is not valid JSON";
  if (error instanceof Error) return `${error.name}: ${error.message}`;
  return String(error);
}
