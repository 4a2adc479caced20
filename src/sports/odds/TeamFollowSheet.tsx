import { useCallback, useState } from "react";

/** The follow sheet's open flag and the last tapped team. */
export function useTeamFollowSheet() {
  const [isOpen, setOpen] = useState(false);
  const [teamId, setTeamId] = useState<string>();
  const open = useCallback((id: string) => {
    setTeamId(id);
    setOpen(true);
  }, []);
  const close = useCallback(() => setOpen(false), []);
  return { open, props: { isOpen, teamId, onClose: close } };
}

export type TeamFollowSheetProps = { isOpen: boolean; teamId?: string; onClose: () => void };

export function TeamFollowSheet(_props: TeamFollowSheetProps) {
  return null;
}
