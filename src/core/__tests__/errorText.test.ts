import { createApiError } from "@/core/api";
import { describeError, errorText } from "@/core/errorText";

const apiError = createApiError("Upstream down", 503);

describe("errorText", () => {
  it.each<[string, unknown, string | undefined, string]>([
    ["an error's message", new Error("Socket closed"), undefined, "Socket closed"],
    ["an API failure's message", apiError, undefined, "Upstream down"],
    ["anything else as text", "timeout", undefined, "timeout"],
    ["an empty message, for the console", new Error(""), undefined, ""],
    ["the message over the fallback", new Error("Wrong code"), "Try later", "Wrong code"],
    ["the API failure's message over the fallback", apiError, "Try later", "Upstream down"],
    ["the fallback for an empty message", new Error(""), "Try later", "Try later"],
    ["the fallback for what is no failure", "timeout", "Try later", "Try later"],
  ])("gives %s", (_name, error, fallback, text) => {
    expect(errorText(error, fallback)).toBe(text);
  });
});

describe("describeError", () => {
  it.each<[string, unknown, string]>([
    ["names the error", new TypeError("x is undefined"), "TypeError: x is undefined"],
    // The parse error would quote the stored text, which may be a token.
    [
      "reduces a JSON parse error to its kind",
      new SyntaxError('Unexpected token t in JSON: "tok9x"'),
      "SyntaxError: the stored text is not valid JSON",
    ],
    ["gives an API failure's message", apiError, "Upstream down"],
    ["gives anything else as text", 42, "42"],
  ])("%s", (_name, error, text) => {
    expect(describeError(error)).toBe(text);
  });
});
