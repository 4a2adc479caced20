import { useMutation } from "@tanstack/react-query";
import { useCallback, useEffect, useState } from "react";
import { View } from "react-native";

import { useKeldraStore } from "@/blackbook";
import { useColors } from "@/core/theme/colors";
import { showToast } from "@/core/toast";
import { BlackBookSvgDefault } from "@/icons";
import { CheckboxButtonItem } from "@/ui/checkbox";
import { Input } from "@/ui/Input";
import { ItemBoundary } from "@/ui/ItemBoundary";
import { BottomSheet } from "@/ui/sheet";
import { Text } from "@/ui/Text";

import type { MatchRecord } from "../types";
import {
  followEntitiesOf,
  keldraEntityOf,
  sportIdOf,
  type FollowEntity,
} from "./teamContentsRules";

const NO_FOLLOW_ENTITIES_TEXT = "No league or team information available.";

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

function FollowRow({ entity, sportId }: { entity: FollowEntity; sportId: number | undefined }) {
  const followed = useKeldraStore((state) => state.favoriteStatus[entity.key] === true);
  const loading = useKeldraStore((state) => state.favoriteStatusLoading[entity.key] === true);
  const saved = useKeldraStore((state) => state.favoriteComments[entity.key]);
  const addFavorite = useKeldraStore((state) => state.addFavorite);
  const [comment, setComment] = useState("");
  const follow = useMutation({
    mutationFn: (body: Parameters<typeof addFavorite>[0]) => addFavorite(body),
    retry: 0,
    onSuccess: (done) => {
      if (!done) {
        showToast({ type: "error", text1: `Failed to add ${entity.label}` });
        return;
      }
      setComment("");
      showToast({ type: "success", text1: `${entity.label} added to Keldra` });
    },
    onError: () => showToast({ type: "error", text1: `Failed to add ${entity.label}` }),
  });

  const onToggle = () => {
    if (followed || follow.isPending) return;
    if (sportId === undefined) {
      showToast({ type: "error", text1: "Missing sport information" });
      return;
    }
    follow.mutate(keldraEntityOf(entity, sportId, comment));
  };

  return (
    <View className="gap-2" testID={`follow-${entity.key}`}>
      <CheckboxButtonItem
        checked={followed}
        isLoading={loading || follow.isPending}
        disabled={followed || loading || follow.isPending}
        onToggle={onToggle}
      >
        <Text>
          <Text className="font-bold">{`${entity.label}: `}</Text>
          {entity.name}
        </Text>
      </CheckboxButtonItem>
      {followed ? (
        <View>
          <Text className="font-semibold text-sm">Saved comment:</Text>
          {saved ? (
            <Text className="text-sm">{saved}</Text>
          ) : (
            <Text className="text-sm text-muted-foreground">No comment added.</Text>
          )}
        </View>
      ) : (
        <View>
          <Text className="font-semibold text-sm">Comment (optional):</Text>
          <Input
            multiline
            placeholder="Add a comment..."
            value={comment}
            onChangeText={setComment}
          />
        </View>
      )}
    </View>
  );
}

type TeamContentsProps = { item: unknown; onClose: () => void };

/** Follow the match's league and teams in the Keldra list, each with an optional comment. */
function TeamContents({ item }: TeamContentsProps) {
  const colors = useColors();
  const entities = followEntitiesOf(item);
  const sportId = sportIdOf(item);
  const checkFavoriteStatus = useKeldraStore((state) => state.checkFavoriteStatus);
  const unasked = useKeldraStore((state) =>
    entities
      .filter(
        (entity) =>
          state.favoriteStatus[entity.key] === undefined &&
          !state.favoriteStatusLoading[entity.key],
      )
      .map((entity) => entity.key)
      .join(","),
  );
  // Each entity is asked about once: a failed check is not repeated by the sheet.
  const [asked] = useState(() => new Set<string>());
  useEffect(() => {
    if (sportId === undefined || unasked === "") return;
    for (const entity of entities) {
      if (!unasked.split(",").includes(entity.key) || asked.has(entity.key)) continue;
      asked.add(entity.key);
      checkFavoriteStatus({ type: entity.type, id: entity.id, sportId }).catch(() => undefined);
    }
    // `entities` is rebuilt each drawing; the keys in `unasked` say when to look again.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [unasked, sportId, checkFavoriteStatus, asked]);

  return (
    <View className="gap-4 p-4" testID="team-contents">
      <View className="flex-row items-center gap-2">
        <BlackBookSvgDefault width={20} height={20} color={colors.primary} />
        <Text className="font-semibold">Add to my Keldra</Text>
      </View>
      {entities.length === 0 ? (
        <Text className="text-center">{NO_FOLLOW_ENTITIES_TEXT}</Text>
      ) : (
        entities.map((entity) => (
          <ItemBoundary key={entity.key} label="a follow row">
            <FollowRow entity={entity} sportId={sportId} />
          </ItemBoundary>
        ))
      )}
    </View>
  );
}

type TeamFollowSheetProps = {
  isOpen: boolean;
  teamId?: string;
  onClose: () => void;
  /** The route's match, when the store holds it. */
  match?: MatchRecord;
};

/** "Add to Keldra": built at the first tap on a team and kept while the table shows. */
export function TeamFollowSheet({ isOpen, teamId, onClose, match }: TeamFollowSheetProps) {
  if (teamId === undefined) return null;
  return (
    <BottomSheet
      isOpen={isOpen}
      onClose={onClose}
      heightInPercent={90}
      borderRadius={24}
      showSheetHeader
      SheetHeaderProps={{ title: "Add to Keldra" }}
    >
      <ItemBoundary label="the Keldra follow sheet">
        <TeamContents item={match ? { match } : null} onClose={onClose} />
      </ItemBoundary>
    </BottomSheet>
  );
}
