import { hasMessage } from './apiFailure';
import {
  isFilledText,
  isIdentifier,
  isText,
  listOf,
  optional,
  optionalFlag,
  optionalNumberOrText,
  optionalText,
  recordWith,
} from './readFields';
import type {
  FollowUpVisit,
  TherapyRecord,
  Visit,
  VisitDetail,
  VisitsResponse,
  WeightManagementDetails,
} from './visitRecords';

// The readers of the visit answers: each gives the record when the answer holds what its screen
// draws, or null, which the loader reports as a failed load.

const isPrescribedTreatment = recordWith({
  name: isText,
  dosage: optionalText,
  quantity: optionalNumberOrText,
  quantityUnit: optionalText,
  refills: optionalNumberOrText,
  daysSupply: optionalNumberOrText,
  isPaidFor: optionalFlag,
});

const isVisitPharmacy = recordWith({
  id: optional(isIdentifier),
  name: isText,
  address1: optionalText,
  city: optionalText,
  stateCode: optionalText,
  zip: optionalText,
  phone: optionalText,
  isMirvex: optionalFlag,
});

const isVisit = recordWith({
  id: isFilledText,
  serviceId: optionalText,
  service: isText,
  status: isText,
  visitType: isText,
  startDate: optionalText,
  appointmentId: optional(isIdentifier),
  appointmentStatus: optionalText,
});

const isVisitDetail = recordWith({
  visitId: isFilledText,
  visitStatus: isText,
  visitType: isText,
  service: recordWith({ slug: isText, title: isText }),
  visitDate: optionalText,
  completedDate: optionalText,
  startDate: optionalText,
  timezoneId: optionalText,
  outcomeDescription: optionalText,
  providerName: optionalText,
  providerNotes: optionalText,
  emailAddress: optionalText,
  joinVisitLink: optionalText,
  appointmentId: optional(isIdentifier),
  appointment: optional(recordWith({ start: optionalText, pmStatus: optionalText, addToGcalLink: optionalText })),
  preferredTreatment: optional(isPrescribedTreatment),
  preferredTreatmentPriceId: optionalText,
  prescribedTreatments: optional(listOf(isPrescribedTreatment)),
  pharmacies: optional(listOf(isVisitPharmacy)),
  preferredPharmacy: optional(isVisitPharmacy),
  orderShipped: optionalFlag,
  trackingUrls: optional(listOf(isText)),
  isPrescriptionExpired: optionalFlag,
});

const isCalendarLinks = recordWith({ ics: optionalText, google: optionalText });

const isTherapyRecord = recordWith({
  status: isText,
  currentSession: optional(
    recordWith({
      startDate: optionalText,
      timezoneId: optionalText,
      videoLink: optionalText,
      calendarLinks: optional(isCalendarLinks),
    }),
  ),
});

const isWeightManagementDetails = recordWith({
  id: isFilledText,
  status: isText,
  isRefill: optionalFlag,
  createdDate: optionalText,
  service: recordWith({ title: optionalText }),
  prescriptionName: optionalText,
  additionalMedication: optional(isPrescribedTreatment),
  appointment: optional(
    recordWith({
      startDate: optionalText,
      timezoneId: optionalText,
      videoLink: optionalText,
      calendarLinks: optional(isCalendarLinks),
    }),
  ),
});

const isFollowUpVisit = recordWith({ visitId: isFilledText, visitType: isText });

const isVisitsResponse = recordWith({ visits: listOf(isVisit) });

/** One entry of the visits list: its id, name, status and type are drawn on its card. */
export function readVisit(value: unknown): Visit | null {
  return isVisit(value) ? value : null;
}

/** The visits list; an error body, a missing list or an entry that cannot be drawn fails it. */
export function readVisitsResponse(value: unknown): VisitsResponse | null {
  if (hasMessage(value)) return null;
  return isVisitsResponse(value) ? value : null;
}

/** One visit: its id, status, type and service steer the step cards; an error body fails it. */
export function readVisitDetail(value: unknown): VisitDetail | null {
  if (hasMessage(value)) return null;
  return isVisitDetail(value) ? value : null;
}

/** The user's talk-therapy state: its status picks the card. */
export function readTherapyRecord(value: unknown): TherapyRecord | null {
  return isTherapyRecord(value) ? value : null;
}

/** A weight-management visit: its id, status and service record are drawn. */
export function readWeightManagementDetails(value: unknown): WeightManagementDetails | null {
  return isWeightManagementDetails(value) ? value : null;
}

/** The started follow-up: the visit it opens and whether it is booked. */
export function readFollowUpVisit(value: unknown): FollowUpVisit | null {
  return isFollowUpVisit(value) ? value : null;
}
