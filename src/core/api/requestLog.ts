let shown = true;

/** Turns the clients' request log on or off; the test setup keeps it off unless a test reads it. */
export function showRequestLog(on: boolean) {
  shown = on;
}

/** One line per request sent, with the address as `requestAddressForLog` gives it. */
export function logRequest(address: string) {
  if (shown) console.log(`API>>>>>>>> ${address}`);
}
