import { useMutation, useQuery, useQueryClient } from "@tanstack/react-query";
import { useState } from "react";

import { showToast } from "@/core/toast";

import { SETTINGS_FAILED_TEXT, type SettingsTwin } from "./settingsTwins";

/**
 * The working copy of one settings page: the loaded record until the user changes something,
 * then the user's own copy. Save and Reset All wait for the load, so a failed read can never
 * overwrite the server's settings with the page's defaults.
 */
export function useSettingsCopy<T>(twin: SettingsTwin<T>) {
  const queryClient = useQueryClient();
  const query = useQuery({ queryKey: twin.queryKey, queryFn: twin.read });
  const [edited, setEdited] = useState<T | null>(null);

  const loaded = query.data?.data ? twin.fromAnswer(query.data.data) : undefined;
  const copy = edited ?? loaded ?? twin.initial;

  const write = useMutation({
    mutationFn: twin.write,
    retry: 0,
    onSuccess: (_answer, sent) => {
      showToast({ type: "success", text1: twin.successText, position: "bottom" });
      setEdited(sent);
      queryClient.setQueryData<Awaited<ReturnType<SettingsTwin<T>["read"]>>>(
        twin.queryKey,
        (held) => ({ ...held, data: sent }),
      );
    },
    onError: () => showToast({ type: "error", text1: SETTINGS_FAILED_TEXT, position: "bottom" }),
  });

  const change = (next: T) => setEdited(next);
  const toggleSwitch = (field: keyof T) => change({ ...copy, [field]: !copy[field] });

  return {
    query,
    copy,
    change,
    toggleSwitch,
    /** True once an answer arrived, with a record or without one. */
    isLoaded: query.data !== undefined,
    isSaving: write.isPending,
    handleSave: () => write.mutate(copy),
    handleReset: () => write.mutate(twin.reset),
  };
}
