import { memo, useMemo } from "react";
import { useWindowDimensions } from "react-native";
import RenderHtml, { isDomElement, isDomText } from "react-native-render-html";
import type { DomVisitorCallbacks, Element, RenderersProps } from "react-native-render-html";

import { isSafeLink, openServerLink } from "./openServerLink";

// Markup comes from the server: only text and its formatting reach the screen. Active or
// embedded content is dropped with everything inside it; any other tag gives up its markup and
// keeps its text, so a wrapper the list below does not know never hides what it holds.
const DROPPED_TAGS = new Set([
  "script",
  "style",
  "iframe",
  "frame",
  "frameset",
  "object",
  "embed",
  "applet",
  "form",
  "input",
  "button",
  "select",
  "textarea",
  "img",
  "picture",
  "svg",
  "math",
  "video",
  "audio",
  "canvas",
  "map",
  "noscript",
  "template",
  "head",
  "title",
  "meta",
  "link",
  "base",
]);

const FORMATTING_TAGS = new Set([
  "p",
  "br",
  "hr",
  "b",
  "strong",
  "i",
  "em",
  "u",
  "s",
  "del",
  "ins",
  "mark",
  "small",
  "sub",
  "sup",
  "span",
  "div",
  "section",
  "article",
  "header",
  "footer",
  "main",
  "aside",
  "pre",
  "code",
  "h1",
  "h2",
  "h3",
  "h4",
  "h5",
  "h6",
  "ul",
  "ol",
  "li",
  "blockquote",
  "a",
  // Tables draw as rows of cells.
  "table",
  "thead",
  "tbody",
  "tfoot",
  "tr",
  "td",
  "th",
]);

type DomNode = Parameters<typeof isDomText>[0];

function ignoreNode(node: DomNode): boolean {
  return isDomElement(node) && DROPPED_TAGS.has(node.name.toLowerCase());
}

/** Attributes never reach the view (event handlers among them); a link keeps an https target. */
function keepTextOnly(element: Element) {
  const tag = element.name.toLowerCase();
  const href = element.attribs.href;
  element.attribs = {};
  if (tag === "a") {
    if (isSafeLink(href)) element.attribs.href = href.trim();
    else element.name = "span";
  } else if (!FORMATTING_TAGS.has(tag)) {
    element.name = "span";
  } else {
    element.name = tag;
  }
}

const domVisitors: DomVisitorCallbacks = { onElement: keepTextOnly };

const renderersProps: Partial<RenderersProps> = {
  a: {
    onPress: (_event, href) => {
      openServerLink(href);
    },
  },
};

export type ServerHtmlProps = { html?: string | null };

/** Server HTML drawn at the window's width; missing markup draws as nothing. */
export const ServerHtmlView = memo(function ServerHtmlView({ html }: ServerHtmlProps) {
  const { width } = useWindowDimensions();
  const source = useMemo(() => ({ html: html ?? "" }), [html]);
  return (
    <RenderHtml
      source={source}
      contentWidth={width}
      ignoreDomNode={ignoreNode}
      domVisitors={domVisitors}
      enableCSSInlineProcessing={false}
      renderersProps={renderersProps}
    />
  );
});

export default ServerHtmlView;
