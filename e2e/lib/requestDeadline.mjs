// The journeys' build gives every request this deadline (REQUEST_TIMEOUT_MS) instead of the 30 s
// default, so a journey can let one request pass it without waiting half a minute.
export const REQUEST_DEADLINE_MS = 5000;
