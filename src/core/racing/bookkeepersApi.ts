import { apiClient, failingWith, readAnswer } from "@/core/api";

import type { BookkeepersAnswer, OddsStatusAnswer } from "./mainApiRecords";
import { bookkeepersAnswerSchema, oddsStatusAnswerSchema } from "./mainApiAnswerSchemas";

export const BOOKKEEPERS_ENDPOINTS = {
  GET_ALL_BOOKKEEPERS: "/apiProviders/bookKeepers",
  GET_ALL_ODDS_STATUS: "/odds/oddStatus",
} as const;

export const BOOKKEEPERS_FAILED_MESSAGE = "Error getting all bookkeepers";
export const ODDS_STATUS_FAILED_MESSAGE = "Error getting all odds status";

export type OddsStatusOrder = "ASC" | "DESC";
export type OddsStatusSortBy = "name" | "status";

export const bookkeeperKeys = {
  /** The bookmaker accounts and onboarding share this entry. */
  all: () => ["bookkeepers"] as const,
  /** The expert-tips sheet keeps its own entry. */
  forExpertTips: () => ["allBookkeepers"] as const,
  oddsStatus: (sortBy: OddsStatusSortBy, order: OddsStatusOrder) =>
    ["odds-status", sortBy, order] as const,
};

export function getAllBookkeepers(): Promise<BookkeepersAnswer> {
  return failingWith(BOOKKEEPERS_FAILED_MESSAGE, async () => {
    const { data } = await apiClient.get<unknown>(BOOKKEEPERS_ENDPOINTS.GET_ALL_BOOKKEEPERS);
    return readAnswer(bookkeepersAnswerSchema, data);
  });
}

/** Each bookmaker's odds feed, sorted by the server. */
export function getAllOddsStatus({
  order,
  sortBy,
}: {
  order: OddsStatusOrder;
  sortBy: OddsStatusSortBy;
}): Promise<OddsStatusAnswer> {
  return failingWith(ODDS_STATUS_FAILED_MESSAGE, async () => {
    const { data } = await apiClient.get<unknown>(BOOKKEEPERS_ENDPOINTS.GET_ALL_ODDS_STATUS, {
      params: { order, sortBy },
    });
    return readAnswer(oddsStatusAnswerSchema, data);
  });
}

export const bookkeepersApi = { getAllBookkeepers, getAllOddsStatus };
