import { API_URL, VXC_API_URL } from "@/core/config";

import { createApiInstance } from "./createApiInstance";

/** The main API: accounts, alerts, watchlists, blackbook, statistics, tips. */
export const apiClient = createApiInstance(API_URL);

/** The second API: race lists, odds, layouts, flucs, predictions, sports. */
export const vxcApi = createApiInstance(VXC_API_URL);
