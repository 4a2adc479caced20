import type { RequestHandler } from "msw";

import { accountHandlers } from "./account";
import { blackbookHandlers } from "./blackbook";
import { countryHandlers } from "./countries";
import { keldraHandlers } from "./keldra";
import { expertTipsHandlers } from "./expertTips";
import { mediaHandlers } from "./media";
import { mediaUploadHandlers } from "./mediaUploads";
import { pushHandlers } from "./push";
import { racingHandlers } from "./racing";
import { requestGuards } from "./requestGuards";
import { statisticsHandlers } from "./statistics";
import { sportsHandlers } from "./sports";

// One list of handlers serves both the Jest tests and the sample back end.
// Paths start with "*" so they answer whatever origin the app is built for.
export const handlers: RequestHandler[] = [
  ...requestGuards,
  ...accountHandlers,
  ...countryHandlers,
  ...racingHandlers,
  ...expertTipsHandlers,
  ...statisticsHandlers,
  ...sportsHandlers,
  // Before the blackbook: its follow rows answer the sports types first.
  ...keldraHandlers,
  ...blackbookHandlers,
  ...mediaHandlers,
  ...mediaUploadHandlers,
  ...pushHandlers,
];
