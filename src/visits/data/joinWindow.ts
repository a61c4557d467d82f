// Minutes relative to a video visit's start: the join window runs from 30 minutes before to 20
// minutes after it, both included, and the join link stays valid until the start plus 20.
export const JOIN_VISIT_WINDOW_FLOOR = -20;
export const JOIN_VISIT_WINDOW_ROOF = 30;
export const JOIN_VISIT_MAX_MINUTES_LATE = 20;

/** How often a focused screen looks at the join window again. */
export const JOIN_WINDOW_RECHECK_MS = 30_000;
