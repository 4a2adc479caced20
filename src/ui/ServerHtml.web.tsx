import { lazy, memo, Suspense } from "react";

import type { ServerHtmlProps } from "./ServerHtmlView";

export type { ServerHtmlProps };

// The HTML renderer and its parsers weigh more than the rest of a screen: the web build fetches
// them the first time a screen draws server HTML, not at start.
const ServerHtmlView = lazy(() => import("./ServerHtmlView"));

/** Server HTML drawn at the window's width; missing markup draws as nothing. */
export const ServerHtml = memo(function ServerHtml(props: ServerHtmlProps) {
  return (
    <Suspense fallback={null}>
      <ServerHtmlView {...props} />
    </Suspense>
  );
});
