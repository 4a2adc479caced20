import type { ImageSourcePropType } from "react-native";

/** The blackbook's own pictures. */
export const blackbookPictures = {
  RUNNER: require("../../assets/images/blackbook-runner.png"),
  TRAINER: require("../../assets/images/blackbook-trainer.png"),
  JOCKEY: require("../../assets/images/icons/jockey.png"),
  DELETE: require("../../assets/images/icons/delete.png"),
  FIXED_ODDS: require("../../assets/images/icons/fixed-odds-offer.png"),
  FIVE_MINUTES: require("../../assets/images/icons/-5mins-to-jump.png"),
  THIRTY_MINUTES: require("../../assets/images/icons/-30-mins-to-jump.png"),
  INTERIM: require("../../assets/images/icons/interim.png"),
} satisfies Record<string, ImageSourcePropType>;

/** Trainers and jockeys have their own picture; runners and tracks share the runner's. */
export function entityPicture(type: string): ImageSourcePropType {
  if (type === "Trainer") return blackbookPictures.TRAINER;
  if (type === "Jockey") return blackbookPictures.JOCKEY;
  return blackbookPictures.RUNNER;
}
