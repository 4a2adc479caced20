import { apiClient, failingWith, readAnswer, writeAnswerSchema } from "@/core/api";

import type { SavedRaceFilter, WriteAnswer } from "./mainApiRecords";

export const RACE_FILTER_ENDPOINTS = {
  CREATE_FILTER: "/raceFilter/create",
} as const;

export const CREATE_FILTER_FAILED_MESSAGE = "Error for creating new filter";

/**
 * Saves the user's race filter. The saved filter is read back with the country tree, so after
 * a save the caller invalidates that tree's cache entry.
 */
export function createRaceFilter(body: SavedRaceFilter): Promise<WriteAnswer> {
  return failingWith(CREATE_FILTER_FAILED_MESSAGE, async () => {
    const { data } = await apiClient.post<unknown>(RACE_FILTER_ENDPOINTS.CREATE_FILTER, body);
    return readAnswer(writeAnswerSchema, data);
  });
}

export const raceFilterApi = { createRaceFilter };
