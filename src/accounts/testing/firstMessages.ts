import type { z } from "zod";

/** What a form shows for `values`: the first failing rule's message of each field. */
export function firstMessages(schema: z.ZodType, values: unknown): Record<string, string> {
  const result = schema.safeParse(values);
  const messages: Record<string, string> = {};
  if (result.success) return messages;
  for (const issue of result.error.issues) {
    const field = issue.path.join(".");
    messages[field] ??= issue.message;
  }
  return messages;
}
