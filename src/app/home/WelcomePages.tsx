import { Swiper } from 'antd-mobile';
import { useEffect, type CSSProperties } from 'react';
import { StorageKeys } from '../../core/login/StorageKeys';
import { AppGlobals } from '../../core/login/AppGlobals';
import { useNavigator } from '../../core/navigation/pageStack';
import { homeRoute } from '../../core/navigation/routes/appRoutes';
import { useBackGuard } from '../../core/navigation/AppNavigator';
import { startLocationUpdates } from '../../ui/device/LocationService';
import { adaptWidth } from '../../ui/screen/screen';
import { assetImagePath, assetPicture } from '../../ui/viewHelpers';
import { showPrivacyConsent } from './PrivacyConsentDialog';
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
// (WelcomePages.css) instead of stretching one star over the screen.
function backgroundOf(page: (typeof PAGES)[number]): CSSProperties {
  const url = `url(${assetImagePath(page.background)})`;
  return page.background === 'home_bank_number_star_placeholder'
    ? ({ '--welcome-star': url } as CSSProperties)
    : { backgroundImage: url };
}

/** The welcome guide of a first start, with the privacy consent over it. */
export function WelcomePages() {
  const navigator = useNavigator();

  const enter = () => {
    writeFirstUseDone();
    startLocationUpdates();
    // A fresh home with its tabs, and nothing left below it.
    void navigator.pushNamedAndRemoveUntil(homeRoute.link(), () => false);
  };

  useEffect(() => {
    // Once the first frame is on screen.
    const timer = setTimeout(() => void showPrivacyConsent(navigator), 0);
    return () => clearTimeout(timer);
  }, [navigator]);

  // The back action ends the guide instead of closing the page.
  useBackGuard(() => {
    enter();
    return true;
  });

  return (
    <div className="welcome" data-first-screen="">
      <Swiper
        className="welcome-swiper"
        loop={false}
        indicatorProps={{ className: 'welcome-dots' }}
        style={{ '--height': '100%' } as CSSProperties}
      >
        {[
          ...PAGES.map((page) => (
            <Swiper.Item key={page.picture}>
              <div className={`welcome-page ${page.picture}`} style={backgroundOf(page)}>
                {assetPicture(page.picture, 'contain', {
                  width: adaptWidth(page.width),
                  height: adaptWidth(page.height),
                })}
              </div>
            </Swiper.Item>
          )),
          <Swiper.Item key="last">
            <div className="welcome-page welcome-page-last">
              <button
                type="button"
                className="welcome-enter"
                aria-label="进入渚青时刻"
                style={{ marginTop: adaptWidth(30) }}
                onClick={enter}
              >
                {assetPicture('welcome_page5_image', 'contain', { width: '100%', height: adaptWidth(500) })}
              </button>
            </div>
          </Swiper.Item>,
        ]}
      </Swiper>
    </div>
  );
}
