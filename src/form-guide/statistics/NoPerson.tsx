import { NotFound } from "@/ui/NotFound";

/** A tab opened for a runner without that person: nothing is asked of the server. */
export function NoPerson({ text }: { text: string }) {
  return <NotFound text={text} />;
}
