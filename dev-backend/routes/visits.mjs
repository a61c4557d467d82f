/**
 * Visits of the signed-in user: the list, one visit, consultation slots and booking, talk therapy,
 * weight-management visits and their follow-up start, and the booking's state and time-zone list.
 *
 * Register modules with literal paths under /visits/ (such as /visits/service-eligibility) before
 * this one: its /visits/:visitId would answer them first.
 */
import { randomBytes } from 'node:crypto';

import fixture from '../fixtures/visits.json' with { type: 'json' };
import { ME, copyOf, instantOfLocal, isKnownTimeZone, isoInZone, withDates } from './apiHelpers.mjs';

/**
 * A fixed 24 hours. Calendar steps in this module add it to UTC midnights, where no
 * daylight-saving change makes a day longer or shorter.
 */
const DAY_MS = 24 * 60 * 60 * 1000;
/**
 * Caps how many dates freeSlots has to walk for one request; the slots route measures it as
 * EndDate minus StartDate.
 */
const MAX_SLOT_WINDOW_DAYS = 62;
/**
 * Lead time of one hour. Listing and booking of generated slots both apply it, so they must keep
 * sharing this value; slots set through visitSlots are not held to it.
 */
const EARLIEST_BOOKING_MS = 60 * 60 * 1000;
/**
 * Checks the shape alone. The fixed width matters: it lets dates be put in order by plain string
 * comparison.
 */
const DATE_TEXT = /^\d{4}-\d{2}-\d{2}$/;
const VIDEO_HOST = 'https://video.mirvexrx.test';
const CALENDAR_HOST = 'https://calendar.mirvexrx.test';

/**
 * Four random bytes give eight hex digits after the prefix, in the form "appt-1a2b3c4d".
 */
function newId(prefix) {
  return `${prefix}-${randomBytes(4).toString('hex')}`;
}

/**
 * Writes the start, its zone and both links together, because startDate carries the UTC offset of
 * timezoneId and would contradict it if one changed alone. The instant is in epoch milliseconds.
 * The links depend on the visit id, so moving an appointment leaves them as they were. Appointment
 * id and pmStatus are left to the caller.
 */
function scheduleAt(visit, instant, timezoneId) {
  visit.timezoneId = timezoneId;
  visit.startDate = isoInZone(instant, timezoneId);
  visit.joinVisitLink = `${VIDEO_HOST}/join/${visit.visitId}`;
  visit.addToGcalLink = `${CALENDAR_HOST}/add?visit=${visit.visitId}`;
}

const QUARTER_HOUR_MS = 15 * 60 * 1000;

/**
 * The clock the fixture's relative times count from: now, down to the quarter hour, so that
 * appointments fall on the quarter hours a scheduler hands out ("2:15 PM", never "1:51 PM"), and a
 * visit dated "@-39z" and its consultation 39 days back fall on the same instant.
 */
export function fixtureClock(now) {
  // A value already on a quarter hour comes back unchanged, so rounding twice does no harm:
  // register passes in a rounded clock and the builders round their sums again.
  return Math.floor(now / QUARTER_HOUR_MS) * QUARTER_HOUR_MS;
}

/** Turns the fixture's relative start times into dates around now. */
function buildVisits(now) {
  return withDates(fixture.visits, now).map((visit) => {
    // A visit without a numeric start keeps the dates it has and gets no links here.
    if (typeof visit.startInMinutes === 'number') {
      // The sum is rounded down as well: with the clock at 14:00, a start in 20 minutes becomes
      // 14:15.
      scheduleAt(visit, fixtureClock(now + visit.startInMinutes * 60000), visit.timezoneId);
    }
    // The relative field has done its work once the start is an absolute date; dropping it keeps
    // one source for the start time in the state.
    delete visit.startInMinutes;
    const wm = visit.weightManagement;
    if (wm && typeof wm.appointmentInMinutes === 'number') {
      // Written in the visit's own zone. weightManagementOf falls back to this value while the
      // visit has no startDate.
      wm.appointmentStart = isoInZone(fixtureClock(now + wm.appointmentInMinutes * 60000), visit.timezoneId);
      delete wm.appointmentInMinutes;
    }
    return visit;
  });
}

/**
 * Builds one record per user key, in the same shape the therapyStatus setting writes, so the
 * talk-therapy route can return either as it stands. A fixture record without a session gets null,
 * and session starts are rounded down to the quarter hour.
 */
function buildTherapy(now) {
  const therapy = {};
  for (const [userKey, record] of Object.entries(copyOf(fixture.therapy))) {
    const session = record.session
      ? {
          startDate: isoInZone(fixtureClock(now + record.session.startInMinutes * 60000), record.session.timezoneId),
          timezoneId: record.session.timezoneId,
          videoLink: `${VIDEO_HOST}/therapy/${userKey}`,
          calendarLinks: {
            ics: `${CALENDAR_HOST}/therapy/${userKey}.ics`,
            google: `${CALENDAR_HOST}/add?therapy=${userKey}`,
          },
        }
      : null;
    therapy[userKey] = { status: record.status, currentSession: session };
  }
  return therapy;
}

/**
 * Matches the id and the owner, so a visit of another user gives undefined and its routes answer
 * the same 404 as for an unknown id. The result is the record held in the state, not a copy: what
 * a caller changes on it stays changed.
 */
export function findVisit(state, user, visitId) {
  return state.visits.find((visit) => visit.visitId === visitId && visit.userKey === user.key);
}

/**
 * Flattens a visit for the list. Values the visit lacks, such as startDate on a generated visit,
 * come out undefined.
 */
function listEntryOf(visit) {
  return {
    id: visit.visitId,
    serviceId: visit.service.slug,
    service: visit.service.title,
    status: visit.visitStatus,
    visitType: visit.visitType,
    startDate: visit.startDate,
    appointmentId: visit.appointmentId,
    appointmentStatus: visit.pmStatus,
  };
}

/**
 * Names the fields one by one, so whatever else a fixture line holds stays out of the answer.
 */
function prescribedTreatmentOf(line) {
  const { name, dosage, quantity, quantityUnit, refills, daysSupply, isPaidFor } = line;
  return { name, dosage, quantity, quantityUnit, refills, daysSupply, isPaidFor };
}

/**
 * Builds the full answer for one visit and fills gaps with fixed defaults: empty text for notes,
 * empty lists, null for objects, and false for flags that are not exactly true. The appointment
 * hangs on appointmentId, so a visit with a start but no id shows none.
 */
function detailOf(visit, user) {
  // A missing flag counts as the partner pharmacy. The chosen one is both the preferred pharmacy
  // and the sole entry of the list, each as its own copy.
  const pharmacy = visit.preferredPharmacyIsMirvex ? fixture.pharmacies.mirvex : fixture.pharmacies.partner;
  return {
    visitId: visit.visitId,
    visitStatus: visit.visitStatus,
    visitType: visit.visitType,
    service: visit.service,
    visitDate: visit.visitDate,
    completedDate: visit.completedDate,
    startDate: visit.startDate,
    timezoneId: visit.timezoneId,
    outcomeDescription: visit.outcomeDescription,
    providerName: visit.providerName,
    providerNotes: visit.providerNotes ?? '',
    emailAddress: user.profile?.emailAddress ?? user.email,
    joinVisitLink: visit.joinVisitLink,
    appointmentId: visit.appointmentId,
    appointment: visit.appointmentId
      ? { start: visit.startDate, pmStatus: visit.pmStatus, addToGcalLink: visit.addToGcalLink }
      : null,
    preferredTreatment: visit.preferredTreatment ?? null,
    preferredTreatmentPriceId: visit.preferredTreatmentPriceId ?? '',
    prescribedTreatments: (visit.prescribedTreatments ?? []).map(prescribedTreatmentOf),
    pharmacies: [copyOf(pharmacy)],
    preferredPharmacy: copyOf(pharmacy),
    orderShipped: visit.orderShipped === true,
    trackingUrls: visit.trackingUrls ?? [],
    isPrescriptionExpired: visit.isPrescriptionExpired === true,
  };
}

/**
 * Expects a visit that has a weightManagement part; the routes answer 404 before calling it
 * otherwise.
 */
function weightManagementOf(visit) {
  const wm = visit.weightManagement;
  // A start set by booking wins over the one from the fixture. With neither, as after a follow-up
  // start, the appointment is null.
  const start = visit.startDate ?? wm.appointmentStart;
  return {
    id: visit.visitId,
    status: wm.status,
    isRefill: wm.isRefill,
    createdDate: visit.visitDate,
    service: { title: visit.service.title },
    prescriptionName: wm.prescriptionName,
    additionalMedication: wm.additionalMedication ? prescribedTreatmentOf(wm.additionalMedication) : null,
    appointment: start
      ? {
          startDate: start,
          timezoneId: visit.timezoneId,
          videoLink: `${VIDEO_HOST}/join/${visit.visitId}`,
          calendarLinks: { google: `${CALENDAR_HOST}/add?visit=${visit.visitId}` },
        }
      : null,
  };
}

/**
 * Names a taken slot in state.bookings. Generated slots pass the epoch milliseconds, so the same
 * moment asked for in two time zones yields one key. Slots set through visitSlots pass their
 * written time instead, as in "prov-ava-lee|2030-01-02 00:00:00". Code that looks up a key must
 * use the same form as the code that stored it.
 */
function bookingKey(providerId, instant) {
  return `${providerId}|${instant}`;
}

/**
 * Skips the ten characters of the date and the separator, so "2030-01-02 09:00:00" is looked up as
 * "09:00:00" and must equal a fixture time exactly.
 */
function isSlotTime(localDateTime) {
  return fixture.slotTimes.includes(localDateTime.slice(11));
}

/**
 * Reads the date at UTC midnight and asks for the UTC weekday, so the zone of the host cannot
 * shift it: 2030-01-06 is a Sunday wherever this runs.
 */
function isSunday(dateText) {
  return new Date(`${dateText}T00:00:00Z`).getUTCDay() === 0;
}

/**
 * Steps in UTC and lets Date carry over month and year ends: 2030-01-31 gives 2030-02-01.
 */
function nextDate(dateText) {
  return new Date(Date.parse(`${dateText}T00:00:00Z`) + DAY_MS).toISOString().slice(0, 10);
}

/**
 * Generates the open slots from startDate to endDate, both included, reading the fixture's times
 * as wall-clock times in timeZone. The result runs by date and, within a date, in the fixture's
 * order of times; nextSlotOf relies on that when it takes the first entry.
 */
function freeSlots(state, startDate, endDate, timeZone, now) {
  const slots = [];
  for (let date = startDate; date <= endDate; date = nextDate(date)) {
    if (isSunday(date)) continue;
    fixture.slotTimes.forEach((time, index) => {
      // Providers take turns by position in the day: with two of them, the first, third and fifth
      // times go to the first provider. The turn starts afresh on each date, so a slot keeps its
      // provider whatever window is asked for.
      const providerId = fixture.providers[index % fixture.providers.length];
      const localDateTime = `${date} ${time}`;
      const instant = instantOfLocal(localDateTime, timeZone);
      // Leaves the callback alone, so the later times of the day are still tried. A slot exactly
      // one hour ahead stays on offer.
      if (instant < now + EARLIEST_BOOKING_MS) return;
      if (state.bookings.has(bookingKey(providerId, instant))) return;
      slots.push({ localDateTime, providerId });
    });
  }
  return slots;
}

/**
 * Added to today with both ends counted, so 22 dates are searched.
 */
const BOOKING_WINDOW_DAYS = 21;

/**
 * The first consultation slot the visit offers from now on, as the booking screen would list it
 * (today to today plus 21 days, in the visit's time zone): an ISO date-time with its UTC offset,
 * or "n/a" when none is free. The checkout quote names it as the next available appointment.
 */
export function nextSlotOf(state, visit, now = Date.now()) {
  const timeZone = visit.timezoneId ?? 'America/Chicago';
  // Takes today's date in the visit's zone, not in UTC: at 03:00 UTC on 2 January it is still 1
  // January in Chicago.
  const today = isoInZone(now, timeZone).slice(0, 10);
  const lastDay = new Date(Date.parse(`${today}T00:00:00Z`) + BOOKING_WINDOW_DAYS * DAY_MS).toISOString().slice(0, 10);
  const override = state.slotOverrides[visit.visitId];
  // An empty array is truthy too, so a visit set to [] ends in "n/a" and does not fall back to
  // generated slots. The filter returns a new array, which keeps the sort from reordering the
  // slots held in the state.
  const offered = override
    ? override
        .filter((slot) => {
          // Slots set for the visit are tested by date and by booking, with no lead time, and
          // their key uses the written time as the booking route stores it.
          const day = slot.localDateTime.slice(0, 10);
          return day >= today && day <= lastDay && !state.bookings.has(bookingKey(slot.providerId, slot.localDateTime));
        })
        .sort((a, b) => a.localDateTime.localeCompare(b.localDateTime))
    : freeSlots(state, today, lastDay, timeZone, now);
  if (offered.length === 0) return 'n/a';
  // Goes from wall-clock time to an instant and back to gain the offset: "2030-01-02 00:00:00" in
  // Chicago becomes "2030-01-02T00:00:00-06:00".
  return isoInZone(instantOfLocal(offered[0].localDateTime, timeZone), timeZone);
}

/**
 * Compares exactly, so case counts and a missing code is unknown.
 */
function isKnownState(stateCode) {
  return fixture.locationOptions.stateTimeZones.some((entry) => entry.stateCode === stateCode);
}

/**
 * Declares the state first, then the settings that let tests change it, then the routes that read
 * it. The parts lean on each other: a booked visit holds its bookingKey, the same key sits in
 * state.bookings, and slotOverrides decides which form that key has.
 */
export function register(router, ctx) {
  // One rounded clock serves the fixture's dated fields and its minute offsets alike, which keeps
  // the two in step.
  ctx.defineState('visits', () => buildVisits(fixtureClock(Date.now())));
  ctx.defineState('therapy', () => buildTherapy(fixtureClock(Date.now())));
  // Starts empty: appointments that come from the fixture are not entered, so they block no slot.
  ctx.defineState('bookings', () => new Set());
  // Visit id → the slots offered for it in place of the generated ones ([] leaves a visit without slots).
  ctx.defineState('slotOverrides', () => ({}));

  // Places a visit's consultation the given minutes from now (e.g. inside the join window).
  ctx.defineFixtureSetting('visitStartsInMinutes', (value, state) => {
    const visit = state.visits.find((entry) => entry.visitId === value?.visitId);
    // The visit is tested first, so a missing value ends in this message and not in a TypeError on
    // value.minutes.
    if (!visit || typeof value.minutes !== 'number') throw new Error('visitStartsInMinutes needs {visitId, minutes}');
    // Not rounded to a quarter hour, so the distance from now is exact; negative minutes put the
    // start in the past.
    scheduleAt(visit, Date.now() + value.minutes * 60000, visit.timezoneId ?? 'America/Chicago');
    // detailOf shows an appointment just when there is an id, so a visit that had none gets one
    // here; an existing id and status stay.
    visit.appointmentId ??= newId('appt');
    visit.pmStatus ??= 'Unknown';
  });

  // Offers exactly these slots for a visit, written as given: {visitId, slots: [{localDateTime, providerId}]}.
  ctx.defineFixtureSetting('visitSlots', (value, state) => {
    if (typeof value?.visitId !== 'string' || !Array.isArray(value.slots)) {
      throw new Error('visitSlots needs {visitId, slots}');
    }
    // Replaces the visit's earlier list as a whole and copies the two fields used. Readers cut the
    // date from the first ten characters, so localDateTime has to begin with YYYY-MM-DD.
    state.slotOverrides[value.visitId] = value.slots.map(({ localDateTime, providerId }) => ({
      localDateTime,
      providerId,
    }));
  });

  // Sets a weight-management visit's status: {visitId, status, isRefill?}.
  ctx.defineFixtureSetting('weightManagementStatus', (value, state) => {
    // A visit without a weight-management part counts as not found, so naming an ordinary visit
    // throws.
    const visit = state.visits.find((entry) => entry.visitId === value?.visitId && entry.weightManagement);
    if (!visit || typeof value.status !== 'string') throw new Error('weightManagementStatus needs {visitId, status}');
    visit.weightManagement.status = value.status;
    if (typeof value.isRefill === 'boolean') visit.weightManagement.isRefill = value.isRefill;
  });

  // Sets a user's talk-therapy state: {userKey = "patient", status, startInMinutes?, timezoneId?, calendarLinks = true}.
  ctx.defineFixtureSetting('therapyStatus', (value, state) => {
    if (typeof value?.status !== 'string') throw new Error('therapyStatus needs {status}');
    const userKey = value.userKey ?? 'patient';
    const timezoneId = value.timezoneId ?? 'America/Chicago';
    // Without startInMinutes the session is null, even if the user had one before, because the
    // record is replaced whole. With calendarLinks false the key is left out altogether, not set
    // to null.
    const session =
      typeof value.startInMinutes === 'number'
        ? {
            startDate: isoInZone(Date.now() + value.startInMinutes * 60000, timezoneId),
            timezoneId,
            videoLink: `${VIDEO_HOST}/therapy/${userKey}`,
            ...(value.calendarLinks === false
              ? {}
              : {
                  calendarLinks: {
                    ics: `${CALENDAR_HOST}/therapy/${userKey}.ics`,
                    google: `${CALENDAR_HOST}/add?therapy=${userKey}`,
                  },
                }),
          }
        : null;
    state.therapy[userKey] = { status: value.status, currentSession: session };
  });

  // Replaces a user's visits with generated ones: {userKey = "patient", open = 0, closed = 0}; {} leaves none.
  ctx.defineFixtureSetting('visitList', (value, state) => {
    const userKey = value?.userKey ?? 'patient';
    const open = Number(value?.open ?? 0);
    const closed = Number(value?.closed ?? 0);
    const made = [];
    for (let index = 0; index < open + closed; index += 1) {
      // Open visits come first: open 2 and closed 1 give v-gen-1 and v-gen-2 as Active and v-gen-3
      // as Prescribed, each dated one day further back.
      const isOpen = index < open;
      made.push({
        userKey,
        visitId: `v-gen-${index + 1}`,
        visitStatus: isOpen ? 'Active' : 'Prescribed',
        visitType: 'Async',
        service: { slug: 'acne', title: `Acne ${index + 1}` },
        visitDate: new Date(Date.now() - (index + 1) * DAY_MS).toISOString(),
        timezoneId: 'America/Chicago',
        preferredPharmacyIsMirvex: true,
      });
    }
    // Visits of other users are kept, so a test can arrange one user without emptying the rest.
    state.visits = [...made, ...state.visits.filter((visit) => visit.userKey !== userKey)];
  });

  router.get(`${ME}/visits`, ({ user, state, res }) => {
    const visits = state.visits.filter((visit) => visit.userKey === user.key).map(listEntryOf);
    return res.json(200, { visits });
  });

  router.get(`${ME}/visits/:visitId`, ({ params, user, state, res }) => {
    const visit = findVisit(state, user, params.visitId);
    return visit ? res.json(200, detailOf(visit, user)) : res.problem(404, 'Visit Not Found', 'No such visit.');
  });

  router.get(`${ME}/visits/:visitId/appointment-slots`, ({ params, query, user, state, res }) => {
    if (!findVisit(state, user, params.visitId)) return res.problem(404, 'Visit Not Found', 'No such visit.');
    const { StateCode, TimezoneId, StartDate, EndDate } = query;
    if (!isKnownState(StateCode)) return res.problem(400, 'Invalid State', 'StateCode is not a state we serve.');
    if (!isKnownTimeZone(TimezoneId)) return res.problem(400, 'Invalid Time Zone', 'TimezoneId is not a time zone.');
    // Once both texts have the fixed shape, comparing them as strings is comparing dates. Equal
    // dates pass and ask for a single day.
    if (!DATE_TEXT.test(StartDate ?? '') || !DATE_TEXT.test(EndDate ?? '') || EndDate < StartDate) {
      return res.problem(400, 'Invalid Dates', 'StartDate and EndDate must be YYYY-MM-DD, in order.');
    }
    // Both parse as UTC midnights. From 2030-01-01, an EndDate of 2030-03-04 is 62 days on and
    // passes; 2030-03-05 is refused.
    if (Date.parse(EndDate) - Date.parse(StartDate) > MAX_SLOT_WINDOW_DAYS * DAY_MS) {
      return res.problem(400, 'Invalid Dates', 'The date window is too long.');
    }
    const override = state.slotOverrides[params.visitId];
    if (override) {
      // The window is compared with the date as written, so TimezoneId has no effect on slots set
      // for the visit, and neither Sundays nor the lead time remove one.
      const inWindow = override.filter((slot) => {
        const day = slot.localDateTime.slice(0, 10);
        return (
          day >= StartDate && day <= EndDate && !state.bookings.has(bookingKey(slot.providerId, slot.localDateTime))
        );
      });
      return res.json(200, { availableSlots: inWindow });
    }
    return res.json(200, { availableSlots: freeSlots(state, StartDate, EndDate, TimezoneId, Date.now()) });
  });

  router.post(`${ME}/visits/:visitId/appointment`, ({ params, body, user, state, res }) => {
    const visit = findVisit(state, user, params.visitId);
    if (!visit) return res.problem(404, 'Visit Not Found', 'No such visit.');
    // A request without a body falls through to the 400 below instead of failing on the
    // destructuring.
    const { appointmentId, localDateTime, patientStateCode, patientTimeZoneId, providerId } = body ?? {};
    if (!isKnownState(patientStateCode) || !isKnownTimeZone(patientTimeZoneId)) {
      return res.problem(400, 'Invalid Location', 'patientStateCode and patientTimeZoneId are required.');
    }
    // Keeps the 19 characters of "YYYY-MM-DD HH:mm:ss" and drops what follows, such as fractions
    // or an offset; the zone comes from patientTimeZoneId.
    const local = typeof localDateTime === 'string' ? localDateTime.slice(0, 19) : '';
    const instant = instantOfLocal(local, patientTimeZoneId);
    const override = state.slotOverrides[params.visitId];
    if (override) {
      // Slots set by a test are booked as offered, by their written time.
      const key = bookingKey(providerId, localDateTime);
      // Both the text and the provider must equal a listed slot. A booked slot stays in the
      // override list, so the bookings lookup is what refuses it the second time.
      const isListed = override.some((slot) => slot.localDateTime === localDateTime && slot.providerId === providerId);
      if (!isListed || state.bookings.has(key)) {
        return res.problem(409, 'Time Unavailable', 'Time is no longer available. Please select a new time.');
      }
      return book(visit, key, instant, { appointmentId, providerId, patientTimeZoneId });
    }
    // Tests the request against the slot rules again, because the client may send a time that was
    // not listed or one that has slipped inside the lead time since the list was read.
    const isOffered =
      Number.isFinite(instant) &&
      isSlotTime(local) &&
      !isSunday(local.slice(0, 10)) &&
      fixture.providers.includes(providerId) &&
      instant >= Date.now() + EARLIEST_BOOKING_MS;
    if (!isOffered || state.bookings.has(bookingKey(providerId, instant))) {
      return res.problem(409, 'Time Unavailable', 'Time is no longer available. Please select a new time.');
    }
    return book(visit, bookingKey(providerId, instant), instant, { appointmentId, providerId, patientTimeZoneId });

    // Hoisted, so the returns above can call it. It expects a key already checked as free, and
    // does all the changes of a booking in one go.
    function book(bookedVisit, key, start, request) {
      // Gives back the slot this visit held before taking the new one; without it, a moved
      // appointment would keep its old time blocked.
      if (bookedVisit.bookingKey) state.bookings.delete(bookedVisit.bookingKey);
      bookedVisit.bookingKey = key;
      state.bookings.add(key);
      scheduleAt(bookedVisit, start, request.patientTimeZoneId);
      // An id sent by the client is kept; a missing, empty or non-text one is replaced by a new
      // id.
      bookedVisit.appointmentId =
        typeof request.appointmentId === 'string' && request.appointmentId ? request.appointmentId : newId('appt');
      bookedVisit.pmStatus = 'Unknown';
      bookedVisit.providerName ??= request.providerId === 'prov-ava-lee' ? 'Dr. Ava Lee' : 'Dr. Sam Ortiz';
      if (bookedVisit.weightManagement) bookedVisit.weightManagement.status = 'AppointmentScheduled';
      return res.json(200, { appointmentId: bookedVisit.appointmentId, startDate: bookedVisit.startDate });
    }
  });

  router.get(`${ME}/talk-therapy`, ({ user, state, res }) => {
    // A user without a therapy record gets the not-started answer instead of a 404.
    return res.json(200, state.therapy[user.key] ?? { status: 'NotStarted', currentSession: null });
  });

  router.get(`${ME}/weight-management/:visitId`, ({ params, user, state, res }) => {
    const visit = findVisit(state, user, params.visitId);
    if (!visit?.weightManagement) return res.problem(404, 'Visit Not Found', 'No such weight-management visit.');
    return res.json(200, weightManagementOf(visit));
  });

  router.post(`${ME}/weight-management/:visitId/start`, ({ params, user, state, res }) => {
    const visit = findVisit(state, user, params.visitId);
    if (!visit?.weightManagement) return res.problem(404, 'Visit Not Found', 'No such weight-management visit.');
    const visitType = visit.weightManagement.visitType;
    // Starts from a copy, so the follow-up keeps service, owner and zone while the earlier visit
    // stays unchanged. The two undefined entries come after the spread and so blank the copied
    // medication and appointment. Async follow-ups go straight to provider review; the others wait
    // for a booking, which moves them to AppointmentScheduled.
    const followUp = {
      ...copyOf(visit),
      visitId: newId('wm'),
      visitStatus: 'Active',
      visitType: visitType === 'Async' ? 'Async' : 'SyncSchedule',
      visitDate: new Date().toISOString(),
      weightManagement: {
        ...copyOf(visit.weightManagement),
        status: visitType === 'Async' ? 'InProviderReview' : 'ReadyToSchedule',
        isRefill: true,
        additionalMedication: undefined,
        appointmentStart: undefined,
      },
    };
    // These belong to the earlier appointment. A copied bookingKey would do real damage: booking
    // the follow-up would release the slot the earlier visit still holds.
    for (const key of ['startDate', 'appointmentId', 'pmStatus', 'joinVisitLink', 'addToGcalLink', 'bookingKey']) {
      delete followUp[key];
    }
    // Placed in front, so the visit list shows the follow-up first.
    state.visits.unshift(followUp);
    return res.json(200, { visitId: followUp.visitId, visitType });
  });

  router.get(`${ME}/location-options`, ({ res }) => res.json(200, copyOf(fixture.locationOptions)));
}
