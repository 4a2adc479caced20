import { describeError } from "@/core/errorText";

import { secureStorage } from "./secureStorage";

/** Stores `value` as JSON text; a failure is logged, never thrown. */
export async function saveToStorage(key: string, value: unknown): Promise<void> {
  try {
    await secureStorage.setItem(key, JSON.stringify(value));
  } catch (error) {
    console.log("Error saving to storage:", describeError(error));
  }
}

/** The parsed value, null when nothing is stored, undefined when reading or parsing failed. */
export async function getFromStorage(key: string): Promise<unknown> {
  try {
    const text = await secureStorage.getItem(key);
    if (text === null || text === "") return null;
    return JSON.parse(text) as unknown;
  } catch (error) {
    console.log("Error getting from storage:", describeError(error));
    return undefined;
  }
}

export async function removeFromStorage(key: string): Promise<void> {
  try {
    await secureStorage.removeItem(key);
  } catch (error) {
    console.log("Error removing from storage:", describeError(error));
  }
}

/** A stored token, or null when none (or something that is not a token) is stored. */
export async function getStoredToken(key: string): Promise<string | null> {
  const value = await getFromStorage(key);
  return typeof value === "string" && value !== "" ? value : null;
}
