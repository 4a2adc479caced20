// The one way to draw server HTML; the view itself lives in ServerHtmlView.
export { ServerHtmlView as ServerHtml } from "./ServerHtmlView";
