import * as fc from "fast-check";

import { http, HttpResponse } from "msw";

import { act, cleanup, screen, server, waitFor } from "@test-utils";

// Malformed but plausible answers for property tests: a valid answer with a few of its fields
// missing, null, of another type, numbers sent as text, objects where text belongs, non-lists
// where lists belong.

type Json = null | boolean | number | string | Json[] | { [key: string]: Json };
type Path = (string | number)[];

const REPLACEMENTS: readonly Json[] = [
  null,
  0,
  -1,
  3.5,
  1e21,
  "",
  "abc",
  "3.5",
  "2027-13-45T99:99:99Z",
  true,
  false,
  {},
  { value: 1 },
  [],
  [null, 1, "x"],
];

type Mutation =
  | { kind: "delete"; at: number }
  | { kind: "replace"; at: number; value: Json }
  | { kind: "retype"; at: number };

const mutation: fc.Arbitrary<Mutation> = fc.oneof(
  fc.record({
    kind: fc.constant("delete" as const),
    at: fc.double({ min: 0, max: 1, noNaN: true }),
  }),
  fc.record({
    kind: fc.constant("replace" as const),
    at: fc.double({ min: 0, max: 1, noNaN: true }),
    value: fc.constantFrom(...REPLACEMENTS),
  }),
  fc.record({
    kind: fc.constant("retype" as const),
    at: fc.double({ min: 0, max: 1, noNaN: true }),
  }),
);

function pathsOf(value: Json, path: Path = [], into: Path[] = []): Path[] {
  if (Array.isArray(value)) {
    value.forEach((item, index) => {
      into.push([...path, index]);
      pathsOf(item, [...path, index], into);
    });
  } else if (value !== null && typeof value === "object") {
    for (const [key, item] of Object.entries(value)) {
      into.push([...path, key]);
      pathsOf(item, [...path, key], into);
    }
  }
  return into;
}

function parentOf(root: Json, path: Path): Json {
  let node = root;
  for (const step of path.slice(0, -1)) node = (node as Record<string | number, Json>)[step]!;
  return node;
}

// A number becomes its text, a text its number where it reads as one, anything else an object.
function retyped(value: Json): Json {
  if (typeof value === "number") return String(value);
  if (typeof value === "string")
    return value.trim() !== "" && !Number.isNaN(Number(value)) ? Number(value) : { text: value };
  if (Array.isArray(value)) return { ...value };
  if (value !== null && typeof value === "object") return [value];
  return String(value);
}

function apply(root: Json, change: Mutation): Json {
  const paths = pathsOf(root);
  if (paths.length === 0) {
    return change.kind === "replace" ? (JSON.parse(JSON.stringify(change.value)) as Json) : root;
  }
  const path = paths[Math.min(paths.length - 1, Math.floor(change.at * paths.length))]!;
  const parent = parentOf(root, path) as Record<string | number, Json> | Json[];
  const key = path[path.length - 1]!;
  if (change.kind === "delete") {
    if (Array.isArray(parent)) parent.splice(Number(key), 1);
    else delete parent[key];
  } else if (change.kind === "replace") {
    // A fresh copy: a later change inside it must not reach the shared constant.
    (parent as Record<string | number, Json>)[key] = JSON.parse(
      JSON.stringify(change.value),
    ) as Json;
  } else {
    (parent as Record<string | number, Json>)[key] = retyped(
      (parent as Record<string | number, Json>)[key]!,
    );
  }
  return root;
}

/** The valid answer with one to `most` malformed fields. */
export function malformedAnswer(valid: unknown, most = 6): fc.Arbitrary<unknown> {
  const base = JSON.stringify(valid);
  return fc.array(mutation, { minLength: 1, maxLength: most }).map((changes) => {
    let answer = JSON.parse(base) as Json;
    for (const change of changes) answer = apply(answer, change);
    return answer;
  });
}

/** Texts no screen may show, whatever the server sent. */
const BROKEN_TEXT = /\[object Object\]|\bNaN\b|\bundefined\b|Invalid Date/;

/** Every text of a rendered tree, joined. */
function shownText(tree: unknown): string {
  const parts: string[] = [];
  const walk = (node: unknown) => {
    if (node === null || node === undefined) return;
    if (typeof node === "string" || typeof node === "number") {
      parts.push(String(node));
      return;
    }
    if (Array.isArray(node)) {
      node.forEach(walk);
      return;
    }
    if (typeof node === "object" && "children" in node)
      walk((node as { children: unknown }).children);
  };
  walk(tree);
  return parts.join(" | ");
}

/**
 * An endpoint a screen reads: its handler pattern and its answer as the sample back end gives
 * it (read through the real service, which hands a valid answer on unchanged), optionally cut
 * to the rows a screen draws first, so that the malformed fields land where they show.
 */
export type FuzzedEndpoint = readonly [pattern: string, sampleAnswer: () => Promise<unknown>];

type ScreenAnswersCheck = {
  endpoints: Record<string, FuzzedEndpoint>;
  /** Draws the screen afresh; called once per run, after the answers are in place. */
  render: () => void;
  /** Holds once the screen shows what it loaded (or its failure), not its loader. */
  ready: () => boolean;
  /** Puts the app's own state back before a run. */
  reset?: () => void;
  numRuns: number;
};

/**
 * The screen fed answers of the right outer shape but any content: some malformed, the others
 * as the sample back end sends them. It never crashes, no part of it falls back to "Couldn't
 * show this", and it shows no broken text.
 */
export async function checkScreenAgainstAnswers({
  endpoints,
  render,
  ready,
  reset = () => {},
  numRuns,
}: ScreenAnswersCheck): Promise<void> {
  const names = Object.keys(endpoints);
  const samples: Record<string, unknown> = {};
  for (const name of names) {
    samples[name] = await endpoints[name]![1]();
  }

  let pending = 0;
  const started = () => (pending += 1);
  const ended = () => (pending -= 1);
  server.events.on("request:start", started);
  server.events.on("request:end", ended);
  let drawFailures: unknown[][] = [];
  const error = jest.spyOn(console, "error").mockImplementation((...args: unknown[]) => {
    if (typeof args[0] === "string" && args[0].startsWith("Could not draw"))
      drawFailures.push(args);
  });

  const answers = fc.record(
    Object.fromEntries(
      names.map((name) => [name, fc.option(malformedAnswer(samples[name], 4), { freq: 2 })]),
    ),
  );
  try {
    await fc.assert(
      fc.asyncProperty(answers, async (chosen) => {
        reset();
        server.resetHandlers();
        for (const [name, body] of Object.entries(chosen)) {
          if (body === null) continue;
          server.use(http.get(endpoints[name]![0], () => HttpResponse.json(body as never)));
        }
        pending = 0;
        drawFailures = [];
        render();
        try {
          await waitFor(() => {
            if (pending !== 0 || !ready()) throw new Error(`still loading (${pending} requests)`);
          });
          await act(async () => {});
          if (drawFailures.length > 0)
            throw new Error(`a part failed to draw: ${String(drawFailures[0]?.[1])}`);
          if (screen.queryByText("Couldn't show this")) throw new Error("a part fell back");
          const shown = shownText(screen.toJSON());
          const broken = BROKEN_TEXT.exec(shown);
          if (broken) throw new Error(`broken text "${broken[0]}" in: ${shown.slice(0, 400)}`);
        } finally {
          cleanup();
        }
      }),
      { numRuns },
    );
  } finally {
    server.events.removeListener("request:start", started);
    server.events.removeListener("request:end", ended);
    error.mockRestore();
  }
}
