import { HomeScreen } from "@/racing-home/placeholders";

export default function Route() {
  return <HomeScreen variant="home" />;
}
