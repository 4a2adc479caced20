import { useQuery } from "@tanstack/react-query";

import { dualAcceptorKeys, getRacelistBySearch } from "@/core/racing";

/**
 * Runner entries matching the text. Each text is its own entry, so an answer for an earlier
 * text never shows under a later one.
 */
export function useDualAcceptorSearch(search: string) {
  return useQuery({
    queryKey: dualAcceptorKeys.search(search),
    queryFn: () => getRacelistBySearch({ search }),
  });
}
