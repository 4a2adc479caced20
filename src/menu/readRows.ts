import type { z } from "zod";

/** The entries of a server list that read as `schema`; anything else in it is dropped. */
export function readRows<T>(schema: z.ZodType<T>, rows: unknown): T[] {
  if (!Array.isArray(rows)) return [];
  const read: T[] = [];
  for (const row of rows) {
    const result = schema.safeParse(row);
    if (result.success) read.push(result.data);
  }
  return read;
}

/** The first value of a route parameter; absent stays absent. */
export function routeParam(value: string | string[] | undefined | null): string | undefined {
  const first = Array.isArray(value) ? value[0] : value;
  return typeof first === "string" ? first : undefined;
}
