// States and race tracks of the few countries the sample back end knows. Country ids are those
// of the app's built-in country list (13 Australia, 157 New Zealand, 230 United Kingdom).

export type SampleTrack = { id: number; name: string; sportId: 1 | 2 | 3 };
export type SampleState = { id: number; state: string; tracks: SampleTrack[] };
type SampleCountry = {
  id: number;
  country: string;
  states?: SampleState[];
  tracks?: SampleTrack[];
};

// In the country tree 1 is horse racing, 2 greyhound racing and 3 harness racing.
const HORSE = 1;
const GREYHOUND = 2;
const HARNESS = 3;

export const sampleCountries: readonly SampleCountry[] = [
  {
    id: 13,
    country: "Australia",
    states: [
      {
        id: 1,
        state: "New South Wales",
        tracks: [
          { id: 101, name: "Randwick", sportId: HORSE },
          { id: 102, name: "Rosehill Gardens", sportId: HORSE },
          { id: 103, name: "Wentworth Park", sportId: GREYHOUND },
          { id: 104, name: "Menangle", sportId: HARNESS },
        ],
      },
      {
        id: 2,
        state: "Victoria",
        tracks: [
          { id: 201, name: "Flemington", sportId: HORSE },
          { id: 202, name: "Caulfield", sportId: HORSE },
          { id: 203, name: "The Meadows", sportId: GREYHOUND },
          { id: 204, name: "Melton", sportId: HARNESS },
        ],
      },
      {
        id: 3,
        state: "Queensland",
        tracks: [
          { id: 301, name: "Eagle Farm", sportId: HORSE },
          { id: 302, name: "Albion Park", sportId: HARNESS },
        ],
      },
      {
        id: 4,
        state: "Western Australia",
        tracks: [
          { id: 401, name: "Ascot", sportId: HORSE },
          { id: 402, name: "Cannington", sportId: GREYHOUND },
        ],
      },
      {
        id: 5,
        state: "South Australia",
        tracks: [{ id: 501, name: "Morphettville", sportId: HORSE }],
      },
      {
        id: 6,
        state: "Tasmania",
        tracks: [{ id: 601, name: "Elwick", sportId: HORSE }],
      },
      {
        id: 7,
        state: "Australian Capital Territory",
        tracks: [{ id: 701, name: "Thoroughbred Park", sportId: HORSE }],
      },
      {
        id: 8,
        state: "Northern Territory",
        tracks: [{ id: 801, name: "Fannie Bay", sportId: HORSE }],
      },
    ],
  },
  {
    id: 157,
    country: "New Zealand",
    states: [
      {
        id: 21,
        state: "Auckland",
        tracks: [{ id: 2101, name: "Ellerslie", sportId: HORSE }],
      },
      {
        id: 22,
        state: "Canterbury",
        tracks: [
          { id: 2201, name: "Riccarton Park", sportId: HORSE },
          { id: 2202, name: "Addington", sportId: HARNESS },
        ],
      },
      {
        id: 23,
        state: "Wellington",
        tracks: [{ id: 2301, name: "Trentham", sportId: HORSE }],
      },
    ],
  },
  {
    id: 230,
    country: "United Kingdom",
    // Tracks that belong to no state hang off the country itself.
    tracks: [
      { id: 3001, name: "Ascot (UK)", sportId: HORSE },
      { id: 3002, name: "Cheltenham", sportId: HORSE },
      { id: 3003, name: "Romford", sportId: GREYHOUND },
    ],
  },
];

/** The states of a country as the state endpoint lists them; none for an unknown country. */
export function statesOfCountry(countryId: number): { id: number; state: string }[] {
  const country = sampleCountries.find((entry) => entry.id === countryId);
  return (country?.states ?? []).map(({ id, state }) => ({ id, state }));
}
