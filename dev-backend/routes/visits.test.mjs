/*
 * Drives the visits routes through a test backend to show that the fixture settings change what
 * the API answers. Each case makes its own backend, applies settings, then reads or books as a
 * signed-in user and compares the replies, so no state passes from one case to the next. Within a
 * case the order counts: a booking made by one request decides what the following ones get.
 */
import { describe, expect, it } from '@jest/globals';

import { makeBackend, parse, send } from '../testSupport.mjs';

const ME = '/apps/api/v1/users/me';

/**
 * Signs the request with a token for the named user and parses the reply, so cases compare plain
 * status and body.
 */
async function call(backend, method, path, { user = 'patient', body } = {}) {
  const response = await send(backend, method, path, { token: backend.tokenFor(user), body });
  return { status: response.status, body: parse(response) };
}

/**
 * The window closes on 22 January, which leaves the slot set for 30 January out of the list.
 */
const SLOTS = `${ME}/visits/v-1002/appointment-slots?StateCode=TX&TimezoneId=America%2FChicago&StartDate=2030-01-01&EndDate=2030-01-22`;

describe('the visits fixture settings', () => {
  it('offers the slots a test sets, books one of them once and refuses any other', async () => {
    const backend = makeBackend();
    backend.applyFixtureSettings({
      visitSlots: {
        visitId: 'v-1002',
        slots: [
          { localDateTime: '2030-01-02 00:00:00', providerId: 'prov-ava-lee' },
          { localDateTime: '2030-01-30 09:00:00', providerId: 'prov-ava-lee' },
        ],
      },
    });
    expect((await call(backend, 'GET', SLOTS)).body.availableSlots).toEqual([
      { localDateTime: '2030-01-02 00:00:00', providerId: 'prov-ava-lee' },
    ]);
    const booking = {
      localDateTime: '2030-01-02 00:00:00',
      patientStateCode: 'TX',
      patientTimeZoneId: 'America/Chicago',
      providerId: 'prov-ava-lee',
    };
    expect((await call(backend, 'POST', `${ME}/visits/v-1002/appointment`, { body: booking })).status).toBe(200);
    // The slot is still in the override list; its key in the bookings is what turns the repeat
    // into a 409.
    expect((await call(backend, 'POST', `${ME}/visits/v-1002/appointment`, { body: booking })).status).toBe(409);
    // This time was not among the slots set, so it is refused although nobody holds it.
    const other = { ...booking, localDateTime: '2030-01-03 00:00:00' };
    expect((await call(backend, 'POST', `${ME}/visits/v-1002/appointment`, { body: other })).status).toBe(409);
    // Nothing remains: 2 January is taken and 30 January lies outside the window.
    expect((await call(backend, 'GET', SLOTS)).body.availableSlots).toEqual([]);
    const detail = (await call(backend, 'GET', `${ME}/visits/v-1002`)).body;
    // Midnight as booked, with Chicago's winter offset added; the wall-clock time must not shift.
    expect(detail.startDate).toBe('2030-01-02T00:00:00-06:00');
  });

  it('replaces the visit list, and sets the therapy and weight-management states', async () => {
    const backend = makeBackend();
    backend.applyFixtureSettings({
      visitList: { open: 2, closed: 1 },
      therapyStatus: { status: 'CanJoin', startInMinutes: 5, calendarLinks: false },
    });
    const { visits } = (await call(backend, 'GET', `${ME}/visits`)).body;
    expect(visits.map((visit) => [visit.id, visit.status])).toEqual([
      ['v-gen-1', 'Active'],
      ['v-gen-2', 'Active'],
      ['v-gen-3', 'Prescribed'],
    ]);
    const therapy = (await call(backend, 'GET', `${ME}/talk-therapy`)).body;
    expect(therapy.status).toBe('CanJoin');
    expect(therapy.currentSession.videoLink).toMatch(/^https:/);
    expect(therapy.currentSession.calendarLinks).toBeUndefined();

    // Applied to the same backend, so this shows that settings replace earlier ones: the generated
    // visits go, and a status without startInMinutes clears the session.
    backend.applyFixtureSettings({ visitList: {}, therapyStatus: { status: 'NotStarted' } });
    expect((await call(backend, 'GET', `${ME}/visits`)).body.visits).toEqual([]);
    expect((await call(backend, 'GET', `${ME}/talk-therapy`)).body).toEqual({
      status: 'NotStarted',
      currentSession: null,
    });
  });

  it('sets a weight-management status and refuses a setting without its visit', async () => {
    const backend = makeBackend();
    backend.applyFixtureSettings({
      weightManagementStatus: { visitId: 'wm-2003', status: 'WaitingForLabs', isRefill: false },
    });
    const record = (await call(backend, 'GET', `${ME}/weight-management/wm-2003`)).body;
    expect([record.status, record.isRefill]).toEqual(['WaitingForLabs', false]);
    // This visit has no weight-management part to set, so the setting throws; below, visitSlots
    // throws for want of its slots array.
    expect(() =>
      backend.applyFixtureSettings({ weightManagementStatus: { visitId: 'v-1001', status: 'x' } }),
    ).toThrow();
    expect(() => backend.applyFixtureSettings({ visitSlots: { visitId: 'v-1002' } })).toThrow();
  });
});
