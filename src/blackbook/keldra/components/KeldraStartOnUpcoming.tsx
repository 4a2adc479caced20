// Phones load the whole bundle at once; the web build fetches the Keldra store after start
// (KeldraStartOnUpcoming.web.tsx).
export { KeldraUserReset as KeldraStartOnUpcoming } from "./KeldraUserReset";
