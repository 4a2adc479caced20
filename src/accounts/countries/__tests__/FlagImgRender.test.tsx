import { http, HttpResponse, delay } from "msw";
import { Text } from "react-native";

import { FLAG_SERVICE_URL, MEDIA_URL } from "@/core/config";
import { fixedColours } from "@/core/theme";
import { render, screen, server, waitFor } from "@test-utils";
import { recordRequests, type SentRequest } from "@test-utils/requestLog";

import { countryList } from "../countryList";
import { clearFlagMarkupCache } from "../fetchFlagMarkup";
import { FlagImgRender } from "../FlagImgRender";

const AUSTRALIA_FLAG = "uploads/1668494491056.svg";
const FLAG_MARKUP = '<svg viewBox="0 0 3 2"><rect width="3" height="2" fill="#012169"/></svg>';

let sent: SentRequest[] = [];
const requested = () => sent.map((request) => request.url);
let consoleError: jest.SpyInstance;

beforeEach(() => {
  clearFlagMarkupCache();
  sent = recordRequests();
  consoleError = jest.spyOn(console, "error").mockImplementation(() => undefined);
});

afterEach(() => {
  consoleError.mockRestore();
});

const answerFlag = (url: string, body: string | null, status = 200) =>
  server.use(http.get(url, () => new HttpResponse(body, { status })));

const fetchErrorLogs = () =>
  consoleError.mock.calls.filter(([first]) => first === "SVG fetch error:");

describe("FlagImgRender", () => {
  describe("markup flags", () => {
    it("shows a grey 24 × 16 box, asks the media host once, then draws the flag", async () => {
      answerFlag(`${MEDIA_URL}/${AUSTRALIA_FLAG}`, FLAG_MARKUP);
      render(<FlagImgRender imageUrl={AUSTRALIA_FLAG} />);

      expect(screen.getByTestId("flag-box")).toHaveStyle({ width: 24, height: 16 });
      expect(screen.getByTestId("flag-loading")).toHaveStyle({
        backgroundColor: fixedColours.placeholderFill,
      });

      const drawing = await screen.findByTestId("flag-drawing");
      expect(drawing.props).toMatchObject({ xml: FLAG_MARKUP, width: 24, height: 16 });
      expect(screen.queryByTestId("flag-loading")).toBeNull();
      expect(requested()).toEqual([`${MEDIA_URL}/${AUSTRALIA_FLAG}`]);
    });

    it("fetches a flag-service address of the built-in list unchanged", async () => {
      const unitedStates = countryList.find((record) => record.id === 231)?.country_flag;
      expect(unitedStates).toBe(`${FLAG_SERVICE_URL}/us.svg`);
      answerFlag(`${FLAG_SERVICE_URL}/us.svg`, FLAG_MARKUP);

      render(<FlagImgRender imageUrl={unitedStates} width={28} height={20} />);

      expect(await screen.findByTestId("flag-drawing")).toHaveProp("width", 28);
      expect(requested()).toEqual([`${FLAG_SERVICE_URL}/us.svg`]);
    });

    it.each([
      ["an HTML page", 200, "<!doctype html><html><body>Not here</body></html>"],
      ["an empty body", 200, ""],
      ["a JSON answer", 200, '{"message":"<svg>"}'],
      ["an error status with markup", 500, FLAG_MARKUP],
      ["a not-found status", 404, "<svg/>"],
    ])("keeps the box empty for %s", async (_case, status, body) => {
      answerFlag(`${MEDIA_URL}/${AUSTRALIA_FLAG}`, body, status);
      render(<FlagImgRender imageUrl={AUSTRALIA_FLAG} />);

      await waitFor(() => expect(screen.queryByTestId("flag-loading")).toBeNull());
      expect(screen.getByTestId("flag-box")).toBeEmptyElement();
      expect(screen.getByTestId("flag-box")).toHaveStyle({ width: 24, height: 16 });
      expect(fetchErrorLogs()).toHaveLength(1);
    });

    it("accepts markup that opens with an XML declaration and a comment", async () => {
      const markup = `<?xml version="1.0" encoding="UTF-8"?>\n<!-- flag -->\n${FLAG_MARKUP}`;
      answerFlag(`${MEDIA_URL}/${AUSTRALIA_FLAG}`, markup);
      render(<FlagImgRender imageUrl={AUSTRALIA_FLAG} />);

      expect(await screen.findByTestId("flag-drawing")).toHaveProp("xml", markup);
    });

    it.each([
      "https://flags.example.net/au.svg",
      `${MEDIA_URL}.example.net/uploads/1.svg`,
      `${MEDIA_URL}//flags.example.net/au.svg`,
    ])("never asks a foreign host: %s", async (imageUrl) => {
      render(<FlagImgRender imageUrl={imageUrl} />);
      await new Promise((resolve) => setTimeout(resolve, 20));

      expect(requested()).toEqual([]);
      expect(screen.queryByTestId("flag-loading")).toBeNull();
      expect(screen.getByTestId("flag-box")).toBeEmptyElement();
      expect(screen.getByTestId("flag-box")).toHaveStyle({ width: 24, height: 16 });
    });

    it("leaves markup that cannot be drawn as an empty box, inside a working screen", async () => {
      const warn = jest.spyOn(console, "warn").mockImplementation(() => undefined);
      answerFlag(`${MEDIA_URL}/${AUSTRALIA_FLAG}`, "<svg><g></svg>");
      render(
        <>
          <FlagImgRender imageUrl={AUSTRALIA_FLAG} />
          <Text>Randwick</Text>
        </>,
      );

      await waitFor(() => expect(screen.queryByTestId("flag-loading")).toBeNull());
      expect(warn).toHaveBeenCalledWith("Flag drawing failed:", expect.any(Error));
      expect(screen.getByTestId("flag-box")).toBeEmptyElement();
      expect(screen.getByTestId("flag-box")).toHaveStyle({ width: 24, height: 16 });
      expect(screen.getByText("Randwick")).toBeOnTheScreen();
      warn.mockRestore();
    });

    it("keeps the grey box and logs once when the request fails", async () => {
      server.use(http.get(`${MEDIA_URL}/${AUSTRALIA_FLAG}`, () => HttpResponse.error()));
      render(<FlagImgRender imageUrl={AUSTRALIA_FLAG} />);

      await waitFor(() => expect(fetchErrorLogs()).toHaveLength(1));
      expect(screen.getByTestId("flag-loading")).toBeOnTheScreen();
    });

    it("cancels the request when the view goes away, silently", async () => {
      let signal: AbortSignal | undefined;
      server.use(
        http.get(`${MEDIA_URL}/${AUSTRALIA_FLAG}`, async ({ request }) => {
          signal = request.signal;
          await delay("infinite");
          return HttpResponse.text(FLAG_MARKUP);
        }),
      );
      const view = render(<FlagImgRender imageUrl={AUSTRALIA_FLAG} />);
      await waitFor(() => expect(signal).toBeDefined());

      view.unmount();

      await waitFor(() => expect(signal?.aborted).toBe(true));
      expect(consoleError).not.toHaveBeenCalled();
    });

    it("drops the first flag when the address changes while it loads", async () => {
      let first: AbortSignal | undefined;
      server.use(
        http.get(`${MEDIA_URL}/uploads/1668492010892.svg`, async ({ request }) => {
          first = request.signal;
          await delay("infinite");
          return HttpResponse.text('<svg id="first"/>');
        }),
        http.get(`${MEDIA_URL}/${AUSTRALIA_FLAG}`, () => HttpResponse.text(FLAG_MARKUP)),
      );
      const view = render(<FlagImgRender imageUrl="uploads/1668492010892.svg" />);
      await waitFor(() => expect(first).toBeDefined());

      view.rerender(<FlagImgRender imageUrl={AUSTRALIA_FLAG} />);

      expect(await screen.findByTestId("flag-drawing")).toHaveProp("xml", FLAG_MARKUP);
      await waitFor(() => expect(first?.aborted).toBe(true));
      expect(screen.getByTestId("flag-drawing")).toHaveProp("xml", FLAG_MARKUP);
      expect(consoleError).not.toHaveBeenCalled();
    });
  });

  describe("raster flags", () => {
    it.each([
      ["a media-host path", "uploads/1668492034567.png", `${MEDIA_URL}/uploads/1668492034567.png`],
      ["a webp path", "uploads/1668492034567.webp", `${MEDIA_URL}/uploads/1668492034567.webp`],
      [
        "a full address",
        "https://cdn.example.net/flags/au.png",
        "https://cdn.example.net/flags/au.png",
      ],
    ])("draws %s as a picture covering the box, with no request", async (_case, imageUrl, uri) => {
      render(<FlagImgRender imageUrl={imageUrl} />);
      await new Promise((resolve) => setTimeout(resolve, 20));

      const picture = screen.getByTestId("flag-image");
      expect(picture.props.source).toEqual({ uri });
      expect(picture.props.resizeMode).toBe("cover");
      expect(picture).toHaveStyle({ width: 24, height: 16 });
      expect(requested()).toEqual([]);
    });
  });

  describe("no flag", () => {
    it.each([
      ["absent", undefined],
      ["null", null],
      ["empty", ""],
    ])("draws an empty 24 × 16 box when the address is %s", async (_case, imageUrl) => {
      render(<FlagImgRender imageUrl={imageUrl} />);
      await new Promise((resolve) => setTimeout(resolve, 20));

      const box = screen.getByTestId("flag-box");
      expect(box).toHaveStyle({ width: 24, height: 16 });
      expect(box).toBeEmptyElement();
      expect(requested()).toEqual([]);
    });
  });

  it.each([
    [0, 0, 24, 16],
    [0, 20, 24, 20],
    [28, 0, 28, 16],
    [28, 20, 28, 20],
  ])("sizes %p × %p as %p × %p", (width, height, boxWidth, boxHeight) => {
    render(<FlagImgRender imageUrl={null} width={width} height={height} />);
    expect(screen.getByTestId("flag-box")).toHaveStyle({ width: boxWidth, height: boxHeight });
  });
});

describe("flags of one address", () => {
  it("share one request and keep the drawing for the next row", async () => {
    answerFlag(`${MEDIA_URL}/${AUSTRALIA_FLAG}`, FLAG_MARKUP);
    const rows = (
      <>
        <FlagImgRender imageUrl={AUSTRALIA_FLAG} />
        <FlagImgRender imageUrl={AUSTRALIA_FLAG} />
        <FlagImgRender imageUrl={AUSTRALIA_FLAG} />
      </>
    );
    const { unmount } = render(rows);
    await waitFor(() => expect(screen.getAllByTestId("flag-drawing")).toHaveLength(3));
    unmount();

    render(<FlagImgRender imageUrl={AUSTRALIA_FLAG} />);
    expect(screen.getByTestId("flag-drawing")).toBeOnTheScreen();
    expect(requested()).toEqual([`${MEDIA_URL}/${AUSTRALIA_FLAG}`]);
  });
});
