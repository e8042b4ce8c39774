import { Suspense, useState } from 'react';
import { readFirstUseFlag } from '../../core/login/LocalStorage';
import { retryableLazy } from '../../ui/lazy/retryableLazy';
import { loadHomeTabs } from './loadHomeTabs';
import { WelcomePages } from './WelcomePages';

// A first start shows only the guide, so the tabs' code is not part of its first screen.
const HomeTabs = retryableLazy(loadHomeTabs);

/** The page of "/": the welcome guide on a first start, the four tabs afterwards. */
export default function HomeTabsPage() {
  const [firstStart] = useState(() => readFirstUseFlag() === null);
  return firstStart ? (
    <WelcomePages />
  ) : (
    <Suspense fallback={null}>
      <HomeTabs />
    </Suspense>
  );
}
