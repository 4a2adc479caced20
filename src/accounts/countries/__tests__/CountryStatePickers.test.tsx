import type { QueryClient } from "@tanstack/react-query";
import { delay, http, HttpResponse } from "msw";
import { useState, type ReactElement } from "react";
import { View } from "react-native";

import { API_URL } from "@/core/config";
import { Text } from "@/ui/Text";
import {
  cleanup,
  createTestQueryClient,
  fireEvent,
  renderWithProviders,
  screen,
  server,
  waitFor,
  within,
} from "@test-utils";
import { recordRequests, type SentRequest } from "@test-utils/requestLog";

import { CountrySelectDropdown } from "../CountrySelectDropdown";
import { StateSelectDropdown } from "../StateSelectDropdown";

type MeasureCallback = (x: number, y: number, width: number, height: number) => void;
const hostView = View as unknown as { prototype: { measureInWindow(cb: MeasureCallback): void } };

let sent: SentRequest[] = [];
const requested = () => sent.map((request) => request.url);

beforeEach(() => {
  // The drop-down places its list from the box's window position, which Jest never lays out.
  jest
    .spyOn(hostView.prototype, "measureInWindow")
    .mockImplementation((callback: MeasureCallback) => callback(10, 120, 370, 50));
  jest.spyOn(console, "log").mockImplementation(() => {});
  sent = recordRequests();
});
afterEach(() => {
  // The state query keeps unused answers for a day; unmount first, then drop that timer.
  cleanup();
  clients.splice(0).forEach((client) => client.clear());
  jest.restoreAllMocks();
});

const clients: QueryClient[] = [];
function renderPickers(ui: ReactElement) {
  const queryClient = createTestQueryClient();
  clients.push(queryClient);
  return renderWithProviders(ui, { queryClient });
}

const statesAddress = (countryId: string) => `${API_URL}/public/state/country/${countryId}`;

const open = (testID: string) => fireEvent.press(screen.getByTestId(testID));
/** The option names of an open picker, in order. */
const optionsOf = (testID: string) => {
  const list = screen.queryByTestId(`${testID} flatlist`);
  return list
    ? within(list)
        .queryAllByText(/.+/)
        .map((text) => text.props.children)
    : [];
};
const choose = (testID: string, name: string) =>
  fireEvent.press(within(screen.getByTestId(`${testID} flatlist`)).getByText(name));
const searchIn = (testID: string, text: string) =>
  fireEvent.changeText(screen.getByTestId(`${testID} input`), text);

const AUSTRALIAN_STATES = [
  "New South Wales",
  "Victoria",
  "Queensland",
  "Western Australia",
  "South Australia",
  "Tasmania",
  "Australian Capital Territory",
  "Northern Territory",
];

describe("CountrySelectDropdown", () => {
  it('shows "Code" until a country is chosen, then hands back its id as text', () => {
    const onChange = jest.fn();
    renderPickers(<CountrySelectDropdown onChange={onChange} />);
    expect(screen.getByText("Code")).toBeOnTheScreen();

    open("country-select");
    // While open the box holds no placeholder.
    expect(screen.queryByText("Code")).toBeNull();
    expect(optionsOf("country-select").slice(0, 2)).toEqual(["Afghanistan", "Albania"]);

    searchIn("country-select", "new zea");
    expect(optionsOf("country-select")).toEqual(["New Zealand"]);
    choose("country-select", "New Zealand");

    expect(onChange).toHaveBeenCalledWith("157");
    expect(screen.queryByTestId("country-select flatlist")).toBeNull();
  });

  it("shows the chosen country's name, and its own placeholder when given one", () => {
    const { rerender } = renderPickers(
      <CountrySelectDropdown value="13" onChange={jest.fn()} placeholder="Country of residence" />,
    );
    expect(screen.getByText("Australia")).toBeOnTheScreen();

    rerender(<CountrySelectDropdown onChange={jest.fn()} placeholder="Country of residence" />);
    expect(screen.getByText("Country of residence")).toBeOnTheScreen();
  });

  it("reports a change of country only when the pick differs", () => {
    const onCountryChange = jest.fn();
    renderPickers(
      <CountrySelectDropdown value="13" onChange={jest.fn()} onCountryChange={onCountryChange} />,
    );

    open("country-select");
    searchIn("country-select", "australia");
    choose("country-select", "Australia");
    expect(onCountryChange).not.toHaveBeenCalled();

    open("country-select");
    searchIn("country-select", "austria");
    choose("country-select", "Austria");
    expect(onCountryChange).toHaveBeenCalledWith("14");
  });
});

describe("StateSelectDropdown", () => {
  it.each([undefined, ""])("sends no request and offers nothing for the country %j", async (id) => {
    renderPickers(<StateSelectDropdown countryId={id} onChange={jest.fn()} />);
    open("state-select");
    await new Promise((resolve) => setTimeout(resolve, 20));

    expect(requested()).toEqual([]);
    expect(optionsOf("state-select")).toEqual([]);
  });

  it("lists the states of country 13 in the answer's order, from one shared request", async () => {
    const onChange = jest.fn();
    renderPickers(
      <>
        <StateSelectDropdown countryId="13" onChange={onChange} />
        <StateSelectDropdown countryId="13" onChange={jest.fn()} placeholder="Second" />
      </>,
    );
    await waitFor(() => expect(requested()).toEqual([statesAddress("13")]));

    fireEvent.press(screen.getAllByTestId("state-select")[0]);
    await waitFor(() => expect(optionsOf("state-select")).toEqual(AUSTRALIAN_STATES));
    choose("state-select", "Victoria");

    expect(onChange).toHaveBeenCalledWith("2");
    expect(requested()).toHaveLength(1);
  });

  it('asks nothing for the text "0", which is no country id, and stops loading', async () => {
    renderPickers(<StateSelectDropdown countryId="0" onChange={jest.fn()} />);
    expect(await screen.findByText("Select State")).toBeOnTheScreen();
    expect(requested()).toEqual([]);
  });

  it('labels a chosen state with "Loading..." until the list arrives, then the placeholder', async () => {
    server.use(
      http.get("*/api/public/state/country/:countryId", async () => {
        await delay(50);
        return HttpResponse.json({
          status: true,
          result: { rows: [{ id: 2, state: "Victoria" }] },
        });
      }),
    );
    renderPickers(<StateSelectDropdown countryId="13" value="2" onChange={jest.fn()} />);

    expect(screen.getByText("Loading...")).toBeOnTheScreen();
    expect(await screen.findByText("Victoria")).toBeOnTheScreen();
    expect(screen.getByText("Select State")).toBeOnTheScreen();
    expect(screen.queryByText("Loading...")).toBeNull();
  });

  it("moves the placeholder from the box onto the border while open", async () => {
    renderPickers(<StateSelectDropdown countryId="13" onChange={jest.fn()} />);
    await waitFor(() => expect(requested()).toHaveLength(1));
    // The label says "Loading..." until the answer has landed.
    await waitFor(() => expect(screen.queryByText("Loading...")).toBeNull());

    expect(screen.getAllByText("Select State")).toHaveLength(1);
    open("state-select");
    // Open: the placeholder leaves the box for the label over the border.
    expect(screen.getAllByText("Select State")).toHaveLength(1);
  });

  it("offers nothing after a failed load and keeps the form usable", async () => {
    server.use(
      http.get("*/api/public/state/country/:countryId", () =>
        HttpResponse.json({ message: "Down" }, { status: 500 }),
      ),
    );
    renderPickers(<StateSelectDropdown countryId="13" value="2" onChange={jest.fn()} />);

    expect(screen.getByText("Loading...")).toBeOnTheScreen();
    await waitFor(() => expect(screen.queryByText("Loading...")).toBeNull());
    // The label and the box, which has no state to name.
    expect(screen.getAllByText("Select State")).toHaveLength(2);
    open("state-select");
    expect(optionsOf("state-select")).toEqual([]);
  });
});

/** A form's residence fields, wired as the sign-up form wires them. */
function ResidenceFields() {
  const [country, setCountry] = useState("");
  const [state, setState] = useState("");
  return (
    <>
      <CountrySelectDropdown
        value={country}
        onChange={setCountry}
        onCountryChange={() => setState("")}
      />
      <StateSelectDropdown countryId={country || "0"} value={state} onChange={setState} />
      <Text testID="sent">{`${country}/${state}`}</Text>
    </>
  );
}

const pickCountry = (name: string) => {
  open("country-select");
  searchIn("country-select", name);
  choose("country-select", name);
};

describe("country and state together", () => {
  it("lists the chosen country's states and drops a state of the previous country", async () => {
    renderPickers(<ResidenceFields />);

    pickCountry("Australia");
    open("state-select");
    await waitFor(() => expect(optionsOf("state-select")).toEqual(AUSTRALIAN_STATES));
    choose("state-select", "Victoria");
    expect(screen.getByTestId("sent")).toHaveTextContent("13/2");

    pickCountry("New Zealand");
    expect(screen.getByTestId("sent")).toHaveTextContent("157/");
    expect(screen.queryByText("Victoria")).toBeNull();

    open("state-select");
    await waitFor(() =>
      expect(optionsOf("state-select")).toEqual(["Auckland", "Canterbury", "Wellington"]),
    );
  });

  it("keeps the state when the same country is picked again", async () => {
    renderPickers(<ResidenceFields />);
    pickCountry("Australia");
    open("state-select");
    await waitFor(() => expect(optionsOf("state-select")).toHaveLength(8));
    choose("state-select", "Tasmania");

    pickCountry("Australia");
    expect(screen.getByTestId("sent")).toHaveTextContent("13/6");
    expect(screen.getByText("Tasmania")).toBeOnTheScreen();
  });
});
