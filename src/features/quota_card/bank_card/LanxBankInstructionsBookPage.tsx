import { Swiper, Tabs, type SwiperRef } from 'antd-mobile';
import { useRef, useState } from 'react';
import { AppNavigationBar } from '../../../ui/frame/AppNavigationBar';
import { adaptWidth } from '../../../ui/screen/screen';
import './bankCard.css';

export const GUIDE_TABS = ['绑卡流程', '使用流程'] as const;

// The guides' steps come with the card's other pages; until then each tab shows its heading.
function GuideHeading({ text }: { text: string }) {
  return (
    <div className="lanx-guide-page">
      <h3 className="lanx-guide-heading">{text}</h3>
    </div>
  );
}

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
          <GuideHeading text="一、绑卡操作指南" />
        </Swiper.Item>
        <Swiper.Item>
          <GuideHeading text="一、渚青卡使用流程" />
        </Swiper.Item>
      </Swiper>
    </div>
  );
}
