/*
 * Fetches the bookmaker logos and track flags named in the sample data and checks that the media
 * host answers with SVG.
 */
import { create } from "axios";

import { MEDIA_URL } from "@/core/config";
import { raceListFor, sampleBookmakers, servedDates } from "@sample-server/data/racing";

/**
 * By default axios rejects a 404; accepting any status lets the tests compare it.
 */
const media = create({ baseURL: MEDIA_URL, validateStatus: () => true });

describe("sample media", () => {
  it("draws every logo of every sample bookmaker", async () => {
    const files = sampleBookmakers.flatMap((book) => [
      book.small_logo,
      book.graph_logo,
      book.bookMakerList_logo,
    ]);
    for (const file of files) {
      const answer = await media.get(`/${file}`);
      // The file name sits in both arrays so that a failure shows which file was asked for.
      expect([file, answer.status, answer.headers["content-type"]]).toEqual([
        file,
        200,
        "image/svg+xml",
      ]);
      expect(String(answer.data)).toMatch(/^<svg /);
    }
    expect((await media.get("/uploads/bookmakers/unknown-small.svg")).status).toBe(404);
  });

  it("serves the flag of every sample track from the media host", async () => {
    const flags = new Set(
      servedDates().flatMap((todate) =>
        raceListFor({ todate, sportIds: ["1", "2", "3"] }).map(
          (race) => race.track?.Country?.country_flag ?? "",
        ),
      ),
    );
    expect(flags.size).toBeGreaterThan(1);
    for (const flag of flags) {
      // Paths must be relative, as the media base URL goes in front of them.
      expect(flag).not.toMatch(/^https?:/);
      const answer = await media.get(`/${flag}`);
      expect([flag, answer.status, String(answer.data).startsWith("<svg")]).toEqual([
        flag,
        200,
        true,
      ]);
    }
  });
});
