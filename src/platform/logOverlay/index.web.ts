/** The browser has no on-screen log overlay. */
export function ignoreAllLogs(): void {}
