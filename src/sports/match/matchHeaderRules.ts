/** A team's short code: the first three characters of its name, upper-cased. */
export function teamCode(name: string | undefined): string {
  return (name ?? "").slice(0, 3).toUpperCase();
}
