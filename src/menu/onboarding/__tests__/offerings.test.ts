import {
  OFFERING_GROUPS,
  offeringTexts,
  setOfferingOptions,
  toggleOfferingGroup,
  type OfferingChoice,
} from "../offerings";

const apply = (steps: ((choice: OfferingChoice) => OfferingChoice)[]) =>
  steps.reduce((choice, step) => step(choice), [] as OfferingChoice);
const tick = (group: string) => (choice: OfferingChoice) => toggleOfferingGroup(choice, group);
const choose = (group: string, options: string[]) => (choice: OfferingChoice) =>
  setOfferingOptions(choice, group, options);

describe("offering texts", () => {
  it.each([
    ["nothing ticked", [], []],
    ["a ticked group without options", [tick("golf")], []],
    [
      "groups in tick order, options in choice order",
      [
        tick("soccer"),
        tick("racing"),
        choose("racing", ["news", "tips"]),
        choose("soccer", ["tips"]),
      ],
      ["soccer_tips", "racing_news", "racing_tips"],
    ],
    [
      "a group ticked again: empty and moved to the end",
      [
        tick("tennis"),
        choose("tennis", ["news"]),
        tick("golf"),
        choose("golf", ["tips"]),
        tick("tennis"),
        tick("tennis"),
      ],
      ["golf_tips"],
    ],
  ])("%s", (_case, steps, texts) => {
    expect(offeringTexts(apply(steps))).toEqual(texts);
  });

  it("keeps the odd values as the back end expects them", () => {
    const values = OFFERING_GROUPS.flatMap((group) =>
      group.options.map((option) => `${group.value}_${option.value}`),
    );
    expect(values).toEqual(
      expect.arrayContaining([
        "cricket_fixtures_&_resultss",
        "Ferrow - Newsletters_weekly_tips_+_Previews",
        "rugby_leauge_tips",
        "blackbook_racing_blackBook",
      ]),
    );
    expect(OFFERING_GROUPS).toHaveLength(16);
  });
});
