import { imgUrl } from "@/core/constants";

/** The address of a server image, or nothing for a path that is missing or blank. */
export function getImageUrl(path: unknown): string | undefined {
  if (typeof path !== "string" || path.trim() === "") return undefined;
  return `${imgUrl}/${path}`;
}
