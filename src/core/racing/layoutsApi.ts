import { readAnswer, vxcApi } from "@/core/api";
import { errorText } from "@/core/errorText";

import type { LayoutsAnswer } from "./raceAnswers";
import { layoutsAnswerSchema } from "./raceAnswerSchemas";

export const LAYOUTS_ENDPOINTS = {
  GET_AVAILABLE_LAYOUTS: "layouts/getAllLayouts",
} as const;

export const AVAILABLE_LAYOUTS_FAILED_MESSAGE = "Error getting available layouts";

/** The layout the price-watch sheets pick bookmakers from. */
export const DEFAULT_LAYOUT_NAME = "default_au";

/** Every column of a named layout, read afresh per opening of a sheet; fails with one sentence. */
export async function getAvailableLayouts({
  static_name,
}: {
  static_name?: string;
}): Promise<LayoutsAnswer> {
  try {
    const { data } = await vxcApi.get<unknown>(LAYOUTS_ENDPOINTS.GET_AVAILABLE_LAYOUTS, {
      params: { static_name },
    });
    return readAnswer(layoutsAnswerSchema, data);
  } catch (error) {
    console.log("Error getting available layouts: ", errorText(error));
    throw new Error(AVAILABLE_LAYOUTS_FAILED_MESSAGE);
  }
}

export const layoutsApi = { getAvailableLayouts };
