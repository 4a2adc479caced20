/** Lenient readers of answer fields: `const { text, id, list } = answerFields`. */
export * as answerFields from "./answerSchemas";
export { readAnswer, UnreadableAnswerError, writeAnswerSchema } from "./answerSchemas";
export { createApiError, FALLBACK_ERROR_MESSAGE, isApiError } from "./ApiError";
export { apiClient, vxcApi } from "./clients";
export { showRequestLog } from "./requestLog";
export { failingWith, InvalidIdError, isPathId, pathId, pathSegment, readPathId } from "./pathIds";
