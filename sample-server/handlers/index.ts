import type { RequestHandler } from "msw";

import { accountHandlers } from "./account";
import { blackbookHandlers } from "./blackbook";
import { countryHandlers } from "./countries";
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
  ...statisticsHandlers,
  ...sportsHandlers,
  ...blackbookHandlers,
  ...mediaHandlers,
  ...mediaUploadHandlers,
  ...pushHandlers,
];
