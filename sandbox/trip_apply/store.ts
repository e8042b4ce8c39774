import { demoTripApplications, type DemoTripApplication } from '../fixtures/tripApplications';

// The trip applications every trip-application path reads and changes; a sandbox reset seeds them anew.
let applications: DemoTripApplication[] = demoTripApplications();

export const tripApplicationStore = {
  all(): DemoTripApplication[] {
    return applications;
  },
  replaceAll(next: DemoTripApplication[]): void {
    applications = next;
  },
  reset(): void {
    applications = demoTripApplications();
  },
};
