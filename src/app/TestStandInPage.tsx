import { useIsCurrentRoute } from '../core/navigation/routeScope';
import { useModel } from '../core/state/ModelHolder';
import type { EnterpriseEmployee } from '../features/addressBook';
import { EmployeePickModel } from '../features/addressBook';
import { AppNavigationBar } from '../ui/frame/AppNavigationBar';

/** A test build's stand-in for a page not built yet: it shows the address-book pick that it would take. */
export default function TestStandInPage({ name }: { name: string }) {
  const booking = useModel(EmployeePickModel);
  // The flag is set without a notification as the pages above close: read it again on top.
  useIsCurrentRoute();
  const picked = booking.selectedEmployees as unknown as EnterpriseEmployee[];
  return (
    <div data-testid="stand-in">
      <AppNavigationBar title={name} />
      <div data-testid="stand-in-pick">{picked.map((e) => e.employName).join(',')}</div>
      <div data-testid="stand-in-returned">{String(booking.addressBookReturned)}</div>
    </div>
  );
}
