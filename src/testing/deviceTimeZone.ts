import vm from 'vm';

// Jest hands each test file a copy of `process.env`, so `process.env.TZ = ...` in a test changes
// nothing. Node switches the zone of `Date` when the worker's own environment changes, and that one
// is reached from the worker's context.
const workerProcess = vm.runInThisContext('process') as NodeJS.Process;
const startZone = workerProcess.env.TZ;

/** Puts the "phone" (this Jest worker) in a time zone; undefined gives back the zone it started in. */
export function setDeviceTimeZone(zone: string | undefined): void {
  const next = zone ?? startZone;
  if (next === undefined) delete workerProcess.env.TZ;
  else workerProcess.env.TZ = next;
}
