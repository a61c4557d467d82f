/*
 * Turns a talk-therapy record into what the visits list and the details card show. The status is
 * the key throughout: one table gives the list's text and colour, another gives the card's title
 * and bullets, and getTherapyStatus adds the date for a scheduled session. Neither table covers
 * every status, so a lookup can come back undefined and callers need a fallback. Calendar links
 * are chosen by platform instead of status.
 */
import { MOMENT_FORMAT } from '../../core/dates';
import { TherapyStatusTypes } from '../../core/records';
import type { CalendarLinks, TherapyRecord } from '../../core/records';
import { services } from '../../core/texts';
import type { ColorName } from '../../core/theme';
import type { DevicePlatformName } from '../../platform/device';
import { startInOwnOffset } from './providerRules';
import { THERAPY_STATUSES, THERAPY_TEXTS } from './therapyTexts';

export interface TherapyStatusLine {
  readonly statusText: string;
  /** The line's colour; none draws it in the default text colour. */
  readonly statusClassNames?: ColorName;
}

/** The visits list's line by status; Unknown and NotStarted have none. */
export const therapyStatusMap: Readonly<Record<string, { classNames: ColorName; text: string }>> = Object.freeze({
  [TherapyStatusTypes.Started]: { classNames: 'teal', text: THERAPY_STATUSES.STARTED },
  [TherapyStatusTypes.ProviderToSchedule]: { classNames: 'teal', text: THERAPY_STATUSES.PROVIDER_TO_SCHEDULE },
  [TherapyStatusTypes.Scheduled]: { classNames: 'teal', text: THERAPY_STATUSES.SCHEDULED },
  [TherapyStatusTypes.CanJoin]: { classNames: 'teal', text: THERAPY_STATUSES.CAN_JOIN },
  [TherapyStatusTypes.NoShow]: { classNames: 'red', text: THERAPY_STATUSES.NO_SHOW },
  [TherapyStatusTypes.Stopped]: { classNames: 'red', text: THERAPY_STATUSES.STOPPED },
  [TherapyStatusTypes.PatientToSchedule]: { classNames: 'red', text: THERAPY_STATUSES.PATIENT_TO_SCHEDULE },
  [TherapyStatusTypes.ChangeTherapist]: { classNames: 'red', text: THERAPY_STATUSES.CHANGE_THERAPIST },
  [TherapyStatusTypes.PaymentFailed]: { classNames: 'red', text: THERAPY_STATUSES.PAYMENT_FAILED },
});

/**
 * In therapyDetailsInfoMap a bullet has both link and linkText or neither, and linkText occurs
 * word for word inside text. Keep that match when changing either one.
 */
export interface TherapyBullet {
  readonly text: string;
  readonly link?: string;
  readonly linkText?: string;
}

/**
 * Spread into the bullets that name the office number. The payment-failed bullet sets its own
 * pair, because its text gives the support number.
 */
const officeLink = { link: THERAPY_TEXTS.LINK, linkText: THERAPY_TEXTS.LINK_TEXT };

/** The details card's bullets by status. */
export const therapyDetailsInfoMap: Readonly<Record<string, { title: string; data: readonly TherapyBullet[] }>> =
  Object.freeze({
    [TherapyStatusTypes.Started]: {
      title: THERAPY_TEXTS.STARTED.TITLE,
      data: [{ text: THERAPY_TEXTS.STARTED.INFO_1 }, { text: THERAPY_TEXTS.STARTED.INFO_2, ...officeLink }],
    },
    [TherapyStatusTypes.ProviderToSchedule]: {
      title: THERAPY_TEXTS.PROVIDER_TO_SCHEDULE.TITLE,
      data: [
        { text: THERAPY_TEXTS.PROVIDER_TO_SCHEDULE.INFO_1 },
        { text: THERAPY_TEXTS.PROVIDER_TO_SCHEDULE.INFO_2, ...officeLink },
      ],
    },
    [TherapyStatusTypes.ChangeTherapist]: {
      title: THERAPY_TEXTS.CHANGE_THERAPIST.TITLE,
      data: [
        { text: THERAPY_TEXTS.CHANGE_THERAPIST.INFO_1 },
        { text: THERAPY_TEXTS.CHANGE_THERAPIST.INFO_2, ...officeLink },
      ],
    },
    [TherapyStatusTypes.NoShow]: {
      title: THERAPY_TEXTS.NO_SHOW.TITLE,
      data: [{ text: THERAPY_TEXTS.NO_SHOW.INFO_1, ...officeLink }, { text: THERAPY_TEXTS.NO_SHOW.INFO_2 }],
    },
    [TherapyStatusTypes.PaymentFailed]: {
      title: THERAPY_TEXTS.PAYMENT_FAILED.TITLE,
      data: [
        { text: THERAPY_TEXTS.PAYMENT_FAILED.INFO_1 },
        {
          text: THERAPY_TEXTS.PAYMENT_FAILED.INFO_2,
          link: THERAPY_TEXTS.PAYMENT_FAILED.LINK,
          linkText: THERAPY_TEXTS.PAYMENT_FAILED.LINK_TEXT,
        },
      ],
    },
    [TherapyStatusTypes.Scheduled]: {
      title: THERAPY_TEXTS.SCHEDULED.TITLE,
      data: [{ text: THERAPY_TEXTS.SCHEDULED.INFO_1 }, { text: THERAPY_TEXTS.SCHEDULED.INFO_2, ...officeLink }],
    },
  });

/** The talk-therapy card shows unless the user has no talk therapy yet. */
export function isShowTherapy(therapy: TherapyRecord | null | undefined): boolean {
  // A null or undefined record also gives true, since undefined differs from NotStarted. Only an
  // explicit NotStarted hides the card.
  return therapy?.status !== TherapyStatusTypes.NotStarted;
}

export function isTherapyVisit(serviceId: string | null | undefined): boolean {
  return serviceId === services.THERAPY_SLUG;
}

/** The visits list's status line of the talk-therapy card. */
export function getTherapyStatus(therapy: TherapyRecord): TherapyStatusLine {
  // Undefined for Unknown, NotStarted and any status the table does not list, which is why the
  // fallback at the end is needed.
  const entry = therapyStatusMap[therapy.status];
  // Handled before the general case because the table's text is only a prefix here: "Therapy
  // session on" becomes "Therapy session on May 6, 2024". Returning entry.text directly would drop
  // the date.
  if (therapy.status === TherapyStatusTypes.Scheduled) {
    const start = startInOwnOffset(therapy.currentSession?.startDate);
    // When no start comes back, the date part is left empty instead of calling format on nothing.
    return {
      statusText: `${THERAPY_STATUSES.SCHEDULED} ${start ? start.format(MOMENT_FORMAT.DATE_FULL) : ''}`,
      statusClassNames: entry?.classNames,
    };
  }
  if (entry) return { statusText: entry.text, statusClassNames: entry.classNames };
  // Shows the raw status, so "SomethingNew" reads "Session status: SomethingNew". Without
  // statusClassNames the line keeps the default text colour.
  return { statusText: `${THERAPY_STATUSES.DEFAULT} ${therapy.status}` };
}

/** Which calendar link each platform opens: the calendar file on iOS, Google's elsewhere. */
export const CALENDAR_LINK_BY_PLATFORM: Readonly<Record<DevicePlatformName, keyof CalendarLinks>> = Object.freeze({
  ios: 'ics',
  android: 'google',
  web: 'google',
});

/** The session's calendar link for the platform; "" without calendar links. */
export function calendarLinkFor(links: CalendarLinks | undefined | null, platform: DevicePlatformName): string {
  if (!links) return '';
  // Links may exist without the one this platform needs. That also gives "", and the other
  // platform's link is not tried.
  return links[CALENDAR_LINK_BY_PLATFORM[platform]] ?? '';
}
