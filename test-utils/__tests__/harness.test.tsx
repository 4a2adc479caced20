import { useQuery } from "@tanstack/react-query";
import axios from "axios";
import { http, HttpResponse } from "msw";
import { Text } from "react-native";

import { API_URL } from "@/core/config";
import { renderWithProviders, screen, server } from "@test-utils";

function Greeting() {
  const { data, error } = useQuery({
    queryKey: ["greeting"],
    queryFn: async () => (await axios.get<{ name: string }>(`${API_URL}/harness/greeting`)).data,
  });
  if (error) return <Text>failed {(error as Error).message}</Text>;
  return <Text>{data ? `Hello ${data.name}` : "loading"}</Text>;
}

describe("test harness", () => {
  it("answers axios requests from MSW and renders the result", async () => {
    server.use(http.get("*/api/harness/greeting", () => HttpResponse.json({ name: "Punter" })));
    renderWithProviders(<Greeting />);
    expect(await screen.findByText("Hello Punter")).toBeOnTheScreen();
  });

  it("surfaces a failed answer to the component", async () => {
    server.use(http.get("*/api/harness/greeting", () => new HttpResponse(null, { status: 503 })));
    renderWithProviders(<Greeting />);
    expect(await screen.findByText(/failed .*503/)).toBeOnTheScreen();
  });
});
