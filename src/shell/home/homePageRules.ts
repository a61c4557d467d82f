import { readIsoInstant } from '../../core/dates/isoInstant';
import { HomePage } from './homeTexts';
import type { HomeCard } from './homeCards';
import { ROUTE_NAMES } from '../../core/routes';
import { JOIN_VISIT_MAX_MINUTES_LATE, JOIN_VISIT_WINDOW_FLOOR, JOIN_VISIT_WINDOW_ROOF } from '../../visits';

const MINUTE_MS = 60_000;

interface VisitStart {
  readonly id: string;
  readonly startDate?: string | null;
}

/** The instant of a strict ISO 8601 text with its own offset, or NaN. */
function instantOf(text: string | null | undefined): number {
  return text ? readIsoInstant(text) : Number.NaN;
}

/**
 * The first visit, in list order, whose whole minutes from now to its start (fraction dropped)
 * lie from -20 to 30, both included; "" when none does.
 */
export function getUpcomingVisitId(visits: readonly VisitStart[], nowMs: number): string {
  for (const visit of visits) {
    const start = instantOf(visit.startDate);
    if (Number.isNaN(start)) continue;
    const minutesToStart = Math.trunc((start - nowMs) / MINUTE_MS);
    if (minutesToStart >= JOIN_VISIT_WINDOW_FLOOR && minutesToStart <= JOIN_VISIT_WINDOW_ROOF) return visit.id;
  }
  return '';
}

export interface VideoChatUrl {
  /** The join link; "" when there is none. */
  readonly url: string;
  /** ISO 8601 in UTC: the start plus 20 minutes; "" when the start is missing or unreadable. */
  readonly validTill: string;
}

interface JoinDetail {
  readonly joinVisitLink?: string | null;
  readonly startDate?: string | null;
}

export function videoChatUrlOf(detail: JoinDetail | null | undefined): VideoChatUrl {
  if (!detail) return { url: '', validTill: '' };
  const start = instantOf(detail.startDate);
  return {
    url: detail.joinVisitLink ?? '',
    validTill: Number.isNaN(start) ? '' : new Date(start + JOIN_VISIT_MAX_MINUTES_LATE * MINUTE_MS).toISOString(),
  };
}

/** The banner shows while there is a link and its end is not earlier than now. */
export function isJoinBannerShown({ url, validTill }: VideoChatUrl, nowMs: number): boolean {
  if (url === '') return false;
  const end = Date.parse(validTill);
  return !Number.isNaN(end) && end >= nowMs;
}

export interface CardPressContext {
  readonly isSignedIn: boolean;
  readonly hasProfile: boolean;
  /** The account load failed for another reason than an incomplete account. */
  readonly isProfileUnknown: boolean;
}

export type CardPressOutcome =
  | {
      readonly kind: 'navigate';
      readonly name: string;
      readonly shouldSetParent: boolean;
      readonly needsEmail: boolean;
    }
  | { readonly kind: 'accountRequired' };

/** What a press on a home-page card does; the first rule that fits applies. */
export function cardPressOutcome(screenName: HomeCard['screenName'], context: CardPressContext): CardPressOutcome {
  if (screenName === HomePage.WHAT_WE_TREAT) {
    return { kind: 'navigate', name: ROUTE_NAMES.WhatWeTreat, shouldSetParent: false, needsEmail: false };
  }
  if (!context.isSignedIn) return { kind: 'accountRequired' };
  // Only a server that said "incomplete" sends the user to the form; after a failed load the
  // profile may well exist.
  if (!context.hasProfile && !context.isProfileUnknown) {
    return { kind: 'navigate', name: ROUTE_NAMES.CompleteUserProfile, shouldSetParent: false, needsEmail: true };
  }
  return { kind: 'navigate', name: screenName, shouldSetParent: true, needsEmail: false };
}

/** The service selector is a testing aid of the "dev" and "qa" builds. */
export function showsServiceSelector(environment: string | undefined): boolean {
  return environment === 'dev' || environment === 'qa';
}
