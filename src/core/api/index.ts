/** Lenient readers of answer fields: `const { text, id, list } = answerFields`. */
export * as answerFields from "./answerSchemas";
export { readAnswer, UnreadableAnswerError, writeAnswerSchema } from "./answerSchemas";
export { createApiError, FALLBACK_ERROR_MESSAGE, isApiError, type ApiError } from "./ApiError";
export { apiClient, vxcApi } from "./clients";
export { addAuthHeader, createApiInstance } from "./createApiInstance";
export { OPEN_PATHS } from "./openPaths";
export { refreshToken, type RefreshAnswer } from "./refreshToken";
export { showRequestLog } from "./requestLog";
export {
  failingWith,
  InvalidIdError,
  isPathId,
  MAX_ID_DIGITS,
  pathId,
  pathSegment,
  readPathId,
} from "./pathIds";
