import * as WebBrowser from "expo-web-browser";
import { StyleSheet } from "react-native";

import { ServerHtml } from "@/ui/ServerHtml";
import { fireEvent, render, screen } from "@test-utils";

jest.mock("expo-web-browser", () => ({ openBrowserAsync: jest.fn(async () => ({})) }));

const draw = (html: string) => render(<ServerHtml html={html} />);

/** The nearest view around a text that lays its children out in a row. */
function rowOf(text: string) {
  let node = screen.getByText(text).parent;
  while (node) {
    const style = StyleSheet.flatten(node.props.style) as { flexDirection?: string } | undefined;
    if (typeof node.type === "string" && style?.flexDirection === "row") return node;
    node = node.parent;
  }
  return null;
}

describe("ServerHtml", () => {
  it.each([
    ["a section", "<section><p>Drawn wide</p></section>", ["Drawn wide"]],
    ["a font tag", "<p>Barrier <font color='red'>one</font></p>", ["one"]],
    ["an unknown wrapper", "<center><x-note>Kept</x-note></center>", ["Kept"]],
    [
      "a table",
      "<table><tr><th>Year</th><th>Winner</th></tr><tr><td>2025</td><td>Sea Biscuit</td></tr></table>",
      ["Year", "Winner", "2025", "Sea Biscuit"],
    ],
  ])("keeps the text of %s", (_case, html, texts) => {
    draw(html);
    for (const text of texts) expect(screen.getByText(text, { exact: false })).toBeOnTheScreen();
  });

  it("draws a table row's cells side by side", () => {
    draw("<table><tr><td>2025</td><td>Sea Biscuit</td></tr><tr><td>2024</td></tr></table>");
    expect(rowOf("2025")).not.toBeNull();
    expect(rowOf("2025")).toBe(rowOf("Sea Biscuit"));
    expect(rowOf("2024")).not.toBe(rowOf("2025"));
  });

  it.each([
    ["script", "<script>alert('x')</script>"],
    ["style", "<style>p { color: red }</style>"],
    ["iframe", "<iframe src='https://x.example'>Frame text</iframe>"],
    ["object", "<object data='x.swf'>Object text</object>"],
    ["form", "<form action='https://x.example'><label>Password</label><input /></form>"],
  ])("drops a %s with everything inside it", (_tag, html) => {
    draw(`<p>Before</p>${html}<p>After</p>`);
    expect(screen.getByText("Before")).toBeOnTheScreen();
    expect(screen.getByText("After")).toBeOnTheScreen();
    expect(screen.queryByText(/alert|color|text|Password/)).toBeNull();
  });

  it("keeps https links and draws any other link and event attributes as plain text", () => {
    draw(
      "<p><a href='https://form.example/race'>Form</a> <a href='javascript:alert(1)' onclick='steal()'>Trap</a> <a href='http://plain.example'>Plain</a></p>",
    );
    expect(screen.getAllByRole("link")).toHaveLength(1);
    fireEvent.press(screen.getByRole("link"));
    expect(WebBrowser.openBrowserAsync).toHaveBeenCalledWith("https://form.example/race");
    fireEvent.press(screen.getByText("Trap", { exact: false }));
    expect(WebBrowser.openBrowserAsync).toHaveBeenCalledTimes(1);
    expect(screen.getByText("Plain", { exact: false })).toBeOnTheScreen();
  });
});
