import { http, HttpResponse } from "msw";
import { Text } from "react-native";

import { MEDIA_URL } from "@/core/config";
import { ErrorBoundary } from "@/ui/root/ErrorBoundary";
import { render, screen, server, waitFor } from "@test-utils";

import { FlagImgRender } from "../FlagImgRender";

// A drawing that throws while rendering, as a native drawing failure would.
jest.mock("react-native-svg", () => ({
  ...jest.requireActual("react-native-svg"),
  SvgXml: () => {
    throw new Error("cannot draw");
  },
}));

jest.mock("@/core/toast", () => ({ showToast: jest.fn() }));

it("keeps a flag that throws while drawing inside its own box", async () => {
  const consoleError = jest.spyOn(console, "error").mockImplementation(() => undefined);
  const warn = jest.spyOn(console, "warn").mockImplementation(() => undefined);
  server.use(http.get(`${MEDIA_URL}/uploads/1.svg`, () => HttpResponse.text("<svg/>")));

  render(
    <ErrorBoundary>
      <FlagImgRender imageUrl="uploads/1.svg" />
      <Text>Flemington R4</Text>
    </ErrorBoundary>,
  );

  await waitFor(() => expect(warn).toHaveBeenCalledWith("Flag drawing failed:", expect.any(Error)));
  expect(screen.queryByText("Oops!")).toBeNull();
  expect(screen.getByText("Flemington R4")).toBeOnTheScreen();
  expect(screen.getByTestId("flag-box")).toHaveStyle({ width: 24, height: 16 });
  expect(screen.getByTestId("flag-box")).toBeEmptyElement();
  consoleError.mockRestore();
  warn.mockRestore();
});
