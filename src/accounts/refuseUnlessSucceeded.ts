import { AccountError, type MessageAnswer } from "@/core/account";

/** The answer's `message` when it is a text that is not empty. */
export function answerMessage(answer: MessageAnswer | undefined): string | undefined {
  const message = answer?.message;
  return typeof message === "string" && message !== "" ? message : undefined;
}

/** Turns an answer that says `success: false` into a refusal with its message. */
export function refuseUnlessSucceeded<T extends MessageAnswer>(answer: T, fallback: string): T {
  if (answer?.success === false) throw new AccountError(answerMessage(answer) ?? fallback);
  return answer;
}
