import { BlackBook } from "../../layouts";
import { KeldraStartOnUpcoming } from "./KeldraStartOnUpcoming";

/** The Keldra tab's stack; a user set or replaced while it is mounted starts on Upcoming. */
export function KeldraFrame() {
  return (
    <>
      <KeldraStartOnUpcoming />
      <BlackBook kind="keldra" />
    </>
  );
}
