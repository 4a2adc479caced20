import { useLocalSearchParams } from "expo-router";
import { ScrollView } from "react-native";

import { BASE_URL } from "@/core/config";
import { imgUrl } from "@/core/constants";
import { ItemBoundary } from "@/ui/ItemBoundary";
import { readData } from "@/ui/readState";

import { useMatchRead } from "../match/matchDetails";
import { useRouteMatchId } from "../match/matchRouteId";
import { TeamSelectorCard } from "../match/tipping/TeamSelectorCard";
import { OddsTable } from "../odds/OddsTable";
import { useTeamForm } from "../sportsQueries";
import { BREVAN_PATH, BrevanCard } from "./BrevanCard";
import { TeamForm } from "./TeamForm";

const positive = (value: unknown): number | undefined => {
  const number = Number(value);
  return Number.isInteger(number) && number > 0 ? number : undefined;
};

const logoUrl = (logo: string | undefined) => (logo ? `${imgUrl}/${logo}` : "");

/** The match screen's first tab: the odds table, the promotion, both teams' form and the tips. */
export function OddsOverviewScreen() {
  const params = useLocalSearchParams<{ sport_id?: string }>();
  const matchRead = useMatchRead(useRouteMatchId());
  const match = readData(matchRead);
  const sportId = positive(params.sport_id) ?? positive(match?.sport_id);
  const home = match?.homeTeam;
  const away = match?.awayTeam;
  const homeForm = useTeamForm(sportId, positive(home?.id));
  const awayForm = useTeamForm(sportId, positive(away?.id));
  return (
    <ScrollView
      testID="OddsOverviewScreen"
      className="flex-1 bg-background"
      contentContainerClassName="grow gap-4 pb-6"
    >
      <ItemBoundary label="the odds table">
        <OddsTable />
      </ItemBoundary>
      <ItemBoundary label="the promotion card">
        <BrevanCard
          leftLogo={logoUrl(home?.logo)}
          rightLogo={logoUrl(away?.logo)}
          onPressUrl={`${BASE_URL}${BREVAN_PATH}`}
        />
      </ItemBoundary>
      <ItemBoundary label="the team form">
        <TeamForm
          team1Data={homeForm.data}
          team2Data={awayForm.data}
          team1State={homeForm.state}
          team2State={awayForm.state}
          homeTeam={home}
          awayTeam={away}
        />
      </ItemBoundary>
      <ItemBoundary label="the tipping card">
        <TeamSelectorCard details={match} detailsRead={matchRead} />
      </ItemBoundary>
    </ScrollView>
  );
}
