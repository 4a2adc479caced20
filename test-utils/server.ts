import { setupServer } from "msw/node";

import { handlers } from "@sample-server/handlers";

export const server = setupServer(...handlers);
