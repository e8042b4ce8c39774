import { Swiper, Tabs, type SwiperRef } from 'antd-mobile';
import { useRef, useState } from 'react';
import { AppNavigationBar } from '../../../ui/frame/AppNavigationBar';
import { adaptWidth } from '../../../ui/screen/screen';
import { LanxBankBindGuideView, LanxBankUsageGuideView } from './LanxBankGuideViews';
import './bankCard.css';

export const GUIDE_TABS = ['绑卡流程', '使用流程'] as const;

/** "/lanxBankInstructionsBookView": the card's guide, binding and use, by tab or by swipe. */
export default function LanxBankInstructionsBookPage() {
  const [current, setCurrent] = useState(0);
  const swiper = useRef<SwiperRef>(null);
  return (
    <div className="lanx-guide">
      <AppNavigationBar title="渚青卡操作指南" />
      <Tabs
        className="lanx-guide-tabs"
        style={{ '--title-font-size': '15px', height: adaptWidth(40) } as React.CSSProperties}
        activeKey={String(current)}
        onChange={(key) => {
          const index = Number(key);
          setCurrent(index);
          swiper.current?.swipeTo(index);
        }}
      >
        {GUIDE_TABS.map((title, i) => (
          <Tabs.Tab key={String(i)} title={title} />
        ))}
      </Tabs>
      <Swiper
        className="lanx-guide-pages"
        ref={swiper}
        defaultIndex={0}
        indicator={() => null}
        onIndexChange={(index) => setCurrent(index)}
      >
        <Swiper.Item>
          <LanxBankBindGuideView />
        </Swiper.Item>
        <Swiper.Item>
          <LanxBankUsageGuideView />
        </Swiper.Item>
      </Swiper>
    </div>
  );
}
