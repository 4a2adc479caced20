import { deleteItemAsync, getItemAsync, setItemAsync } from "expo-secure-store";

import { getFromStorage, removeFromStorage, saveToStorage } from "@/core/storage";

/**
 * The mock's own map, used to see or plant raw text beneath the JSON layer.
 */
const secureStore: Map<string, string> = require("expo-secure-store").__store;

let log: jest.SpyInstance;
beforeEach(() => {
  log = jest.spyOn(console, "log").mockImplementation(() => {});
});
afterEach(() => log.mockRestore());

describe("device storage helpers", () => {
  it("stores JSON text and reads the parsed value back", async () => {
    await saveToStorage("access_token", "abc.def");
    // The inner quotes belong to the stored text, because a string is saved as JSON too.
    expect(secureStore.get("access_token")).toBe('"abc.def"');
    await expect(getFromStorage("access_token")).resolves.toBe("abc.def");
    await removeFromStorage("access_token");
    await expect(getFromStorage("access_token")).resolves.toBeNull();
  });

  it("reads an empty text as nothing stored", async () => {
    // JSON.parse would throw on an empty text and give undefined; the helper returns null before
    // it gets that far.
    secureStore.set("access_token", "");
    await expect(getFromStorage("access_token")).resolves.toBeNull();
  });

  it("resolves with nothing for text that is not JSON, without logging the text", async () => {
    secureStore.set("access_token", "tok9x");
    // Undefined means the read failed, null that nothing was stored.
    await expect(getFromStorage("access_token")).resolves.toBeUndefined();
    expect(log).toHaveBeenCalledWith("Error getting from storage:", expect.any(String));
    // A JSON parse error may quote its input, so the message itself could carry a token into the
    // log.
    expect(JSON.stringify(log.mock.calls)).not.toContain("tok9x");
  });

  it.each([
    ["saveToStorage", setItemAsync, () => saveToStorage("k", "v"), "Error saving to storage:"],
    ["getFromStorage", getItemAsync, () => getFromStorage("k"), "Error getting from storage:"],
    [
      "removeFromStorage",
      deleteItemAsync,
      () => removeFromStorage("k"),
      "Error removing from storage:",
    ],
  ] as const)("%s logs a storage failure and resolves", async (_name, method, call, line) => {
    // Rejects one call only, so the failure does not leak into the next row.
    jest.mocked(method).mockRejectedValueOnce(new Error("keystore locked"));
    await expect(call()).resolves.toBeUndefined();
    expect(log).toHaveBeenCalledWith(line, "Error: keystore locked");
  });
});

describe("web layer", () => {
  const held = new Map<string, string>();
  const original = Object.getOwnPropertyDescriptor(globalThis, "localStorage");

  beforeAll(() => {
    // Without `configurable`, afterAll could neither redefine nor delete the property.
    Object.defineProperty(globalThis, "localStorage", {
      configurable: true,
      value: {
        // A Map gives undefined for a missing key, while the browser's getItem gives null.
        getItem: (key: string) => held.get(key) ?? null,
        setItem: (key: string, value: string) => void held.set(key, value),
        removeItem: (key: string) => void held.delete(key),
      },
    });
  });
  afterAll(() => {
    if (original) Object.defineProperty(globalThis, "localStorage", original);
    else delete (globalThis as { localStorage?: unknown }).localStorage;
  });

  it("keeps values in the browser's storage", async () => {
    // Named with its .web suffix to get the browser layer whichever platform Jest resolves for.
    // This layer stores text as given, so the quotes are part of the input.
    const { secureStorage } = require("../secureStorage.web");
    await secureStorage.setItem("refresh_token", '"r1"');
    expect(held.get("refresh_token")).toBe('"r1"');
    await expect(secureStorage.getItem("refresh_token")).resolves.toBe('"r1"');
    await secureStorage.removeItem("refresh_token");
    await expect(secureStorage.getItem("refresh_token")).resolves.toBeNull();
  });
});
