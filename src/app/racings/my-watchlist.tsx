export { MywatchListModalScreen as default } from "@/watchlists/MywatchListModalScreen";
