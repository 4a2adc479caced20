export * from "./mainApiRecords";
export * from "./raceAnswers";
export * from "./raceRecords";
