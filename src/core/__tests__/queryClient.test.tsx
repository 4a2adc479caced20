import { QueryClientProvider, useMutation, useQuery } from "@tanstack/react-query";
import type { ReactNode } from "react";

import { queryClient, retryDelay } from "@/core/queryClient";
import { act, renderHook } from "@test-utils";

const wrapper = ({ children }: { children: ReactNode }) => (
  <QueryClientProvider client={queryClient}>{children}</QueryClientProvider>
);

beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

describe("app query cache defaults", () => {
  it("retries a failed read once, 1000 ms later, then reports the failure", async () => {
    const read = jest.fn(async () => {
      throw new Error("down");
    });
    const { result } = renderHook(() => useQuery({ queryKey: ["defaults-read"], queryFn: read }), {
      wrapper,
    });
    await act(() => jest.advanceTimersByTimeAsync(999));
    expect(read).toHaveBeenCalledTimes(1);
    await act(() => jest.advanceTimersByTimeAsync(1));
    expect(read).toHaveBeenCalledTimes(2);
    await act(() => jest.advanceTimersByTimeAsync(5000));
    expect(read).toHaveBeenCalledTimes(2);
    expect(result.current.error).toEqual(new Error("down"));
  });

  it("retries a failed write once, 1000 ms later", async () => {
    const write = jest
      .fn<Promise<string>, []>()
      .mockRejectedValueOnce(new Error("busy"))
      .mockResolvedValueOnce("saved");
    const { result } = renderHook(() => useMutation({ mutationFn: write }), { wrapper });
    let outcome: Promise<string> | undefined;
    act(() => {
      outcome = result.current.mutateAsync();
    });
    await act(() => jest.advanceTimersByTimeAsync(1000));
    await expect(outcome).resolves.toBe("saved");
    expect(write).toHaveBeenCalledTimes(2);
  });

  it("serves data younger than 300000 ms from the cache", async () => {
    queryClient.setQueryData(["defaults-fresh"], "cached");
    const read = jest.fn(async () => "fetched");
    jest.advanceTimersByTime(299999);
    const { result } = renderHook(() => useQuery({ queryKey: ["defaults-fresh"], queryFn: read }), {
      wrapper,
    });
    await act(() => jest.advanceTimersByTimeAsync(0));
    expect(result.current.data).toBe("cached");
    expect(read).not.toHaveBeenCalled();
  });

  it.each([
    [0, 1000],
    [1, 2000],
    [4, 16000],
    [5, 30000],
    [9, 30000],
  ])("waits min(1000 × 2^n, 30000) before retry %i", (attempt, delay) => {
    expect(retryDelay(attempt)).toBe(delay);
  });
});
