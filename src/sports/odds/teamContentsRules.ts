import type { KeldraEntity } from "@/blackbook";

/** A value that converts to a finite number gives it; anything else gives none. */
export function toNumber(value: unknown): number | undefined {
  if (value === null || value === undefined || value === "" || typeof value === "boolean") {
    return undefined;
  }
  const number = Number(value);
  return Number.isFinite(number) ? number : undefined;
}

/** The Keldra store's key of a followed entity. */
const buildEntityKey = (type: string, id: number | string) => `${type}-${id}`;

export type FollowEntity = {
  label: "League" | "Home Team" | "Away Team";
  type: "Tournament" | "Team";
  id: number;
  name: string;
  key: string;
};

type Loose = Record<string, unknown>;
const isRecord = (value: unknown): value is Loose =>
  typeof value === "object" && value !== null && !Array.isArray(value);

/** The first of the paths that holds a value; a path is a list of nested field names. */
function first(record: Loose, ...paths: string[][]): unknown {
  for (const path of paths) {
    let value: unknown = record;
    for (const field of path) value = isRecord(value) ? value[field] : undefined;
    if (value !== undefined && value !== null) return value;
  }
  return undefined;
}

/** The match record of a details answer, or the record itself when it holds no `match`. */
function matchRecordOf(item: unknown): Loose | undefined {
  if (!isRecord(item)) return undefined;
  return isRecord(item.match) ? item.match : item;
}

export function sportIdOf(item: unknown): number | undefined {
  const match = matchRecordOf(item);
  return match ? toNumber(first(match, ["sport_id"], ["SportId"], ["sport", "id"])) : undefined;
}

/** The league and both teams of a match, each only with a non-zero id and a name. */
export function followEntitiesOf(item: unknown): FollowEntity[] {
  const match = matchRecordOf(item);
  if (!match) return [];
  const candidates: Omit<FollowEntity, "key">[] = [];
  const add = (
    label: FollowEntity["label"],
    type: FollowEntity["type"],
    id: unknown,
    name: unknown,
  ) => {
    const number = toNumber(id);
    if (number && typeof name === "string" && name !== "") {
      candidates.push({ label, type, id: number, name });
    }
  };
  add(
    "League",
    "Tournament",
    first(match, ["tournament", "id"], ["tournament_id"]),
    first(match, ["tournament", "name"], ["tournament_name"]),
  );
  add(
    "Home Team",
    "Team",
    first(match, ["homeTeam", "id"], ["home_team_id"]),
    first(match, ["homeTeam", "name"], ["home_team_name"]),
  );
  add(
    "Away Team",
    "Team",
    first(match, ["awayTeam", "id"], ["away_team_id"]),
    first(match, ["awayTeam", "name"], ["away_team_name"]),
  );
  return candidates.map((entity) => ({ ...entity, key: buildEntityKey(entity.type, entity.id) }));
}

/** A follow's body; a comment of blanks only is left out. */
export function keldraEntityOf(
  entity: FollowEntity,
  sportId: number,
  comment: string,
): KeldraEntity {
  const trimmed = comment.trim();
  return {
    type: entity.type,
    id: entity.id,
    SportId: sportId,
    ...(trimmed ? { comment: trimmed } : {}),
  };
}
