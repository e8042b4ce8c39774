import { useEffect, useState, type CSSProperties } from 'react';
import { StorageKeys } from '../../core/login/StorageKeys';
import { AppGlobals } from '../../core/login/AppGlobals';
import { useNavigator } from '../../core/navigation/pageStack';
import { homeRoute } from '../../core/navigation/routes/appPaths';
import { useBackGuard } from '../../core/navigation/AppNavigator';
import { adaptWidth } from '../../ui/screen/screen';
import { SnapPager } from '../../ui/swipe/SnapPager';
import { assetImagePath, assetPicture } from '../../ui/viewHelpers';
import './WelcomePages.css';

/** Marks every later start as not the first. */
export function writeFirstUseDone(): void {
  AppGlobals.store.setBool(StorageKeys.isFirstUse, false);
}

const PAGES = [
  { background: 'home_bank_number_star_placeholder', picture: 'welcome_page1_image', width: 274, height: 500 },
  { background: 'welcome_page_background_image', picture: 'welcome_page2_image', width: 293, height: 550 },
  { background: 'welcome_page_background_image', picture: 'welcome_page3_image', width: 293, height: 550 },
  { background: 'welcome_page_background_image', picture: 'welcome_page4_image', width: 293, height: 550 },
] as const;

// The star of the hidden card digits is small: the first page scatters it over a night sky
// instead of stretching one star over the screen. Each star: x %, y %, size in design points.
const STARS = [
  8, 7, 14, 78, 5, 10, 90, 18, 16, 20, 22, 8, 60, 14, 6, 6, 40, 10, 93, 44, 8, 14, 66, 12, 86, 70, 14, 40, 86, 8, 70,
  90, 10, 50, 3, 8,
];
const NIGHT_SKY = 'linear-gradient(165deg, #3f24c4, #6940ff 55%, #9a80ff)';

function backgroundOf(page: (typeof PAGES)[number]): CSSProperties {
  const url = `url(${assetImagePath(page.background)})`;
  if (page.background !== 'home_bank_number_star_placeholder') return { backgroundImage: url };
  const stars = Array.from({ length: STARS.length / 3 }, (_, i) => STARS.slice(i * 3, i * 3 + 3));
  return {
    backgroundImage: [...stars.map(() => url), NIGHT_SKY].join(', '),
    backgroundPosition: [...stars.map(([x, y]) => `${x}% ${y}%`), 'center'].join(', '),
    backgroundSize: [...stars.map(([, , size]) => `${adaptWidth(size!)}px`), 'cover'].join(', '),
    backgroundRepeat: 'no-repeat',
  };
}

/**
 * False until the first frame is on screen. Each picture's words are drawn by the phone's fonts in
 * a document of its own, which takes the main thread for a while: the pages not yet in view wait
 * for the first frame, and so does the consent over them.
 */
function useFirstFrameShown(): boolean {
  const [after, setAfter] = useState(false);
  useEffect(() => {
    let timer: ReturnType<typeof setTimeout> | undefined;
    // The timer's task runs after the frame that the animation callback precedes.
    const frame = requestAnimationFrame(() => (timer = setTimeout(() => setAfter(true), 0)));
    return () => {
      cancelAnimationFrame(frame);
      clearTimeout(timer);
    };
  }, []);
  return after;
}

/** The welcome guide of a first start, with the privacy consent over it. */
export function WelcomePages() {
  const navigator = useNavigator();
  const firstFrameShown = useFirstFrameShown();

  const enter = () => {
    writeFirstUseDone();
    // The location's code is not part of the guide's first frame.
    void import('../../ui/device/LocationService').then((location) => location.startLocationUpdates());
    // A fresh home with its tabs, and nothing left below it.
    void navigator.pushNamedAndRemoveUntil(homeRoute.link(), () => false);
  };

  useEffect(() => {
    // Once the first frame is on screen; the consent's code is not part of that frame.
    if (!firstFrameShown) return;
    let closed = false;
    void import('./PrivacyConsentDialog').then(({ showPrivacyConsent }) => {
      if (!closed) void showPrivacyConsent(navigator);
    });
    return () => {
      closed = true;
    };
  }, [firstFrameShown, navigator]);

  // The back action ends the guide instead of closing the page.
  useBackGuard(() => {
    enter();
    return true;
  });

  return (
    <div className="welcome" data-first-screen="">
      <SnapPager className="welcome-swiper" dotsClassName="welcome-dots">
        {[
          ...PAGES.map((page, index) => {
            const size = { width: adaptWidth(page.width), height: adaptWidth(page.height) };
            return (
              <div key={page.picture} className="welcome-page" style={backgroundOf(page)}>
                {index === 0 || firstFrameShown ? assetPicture(page.picture, 'contain', size) : <div style={size} />}
              </div>
            );
          }),
          <div key="last" className="welcome-page welcome-page-last">
            <button
              type="button"
              className="welcome-enter"
              aria-label="进入渚青时刻"
              style={{ marginTop: adaptWidth(30) }}
              onClick={enter}
            >
              {firstFrameShown ? (
                assetPicture('welcome_page5_image', 'contain', { width: '100%', height: adaptWidth(500) })
              ) : (
                <div style={{ height: adaptWidth(500) }} />
              )}
            </button>
          </div>,
        ]}
      </SnapPager>
    </div>
  );
}
