/*
 * Checks the travel-standard notice on two levels. The table feeds `travelTipText` directly and
 * compares its four pieces as one marked string, which covers the choice of wording and the cases
 * that give null. The component tests then render the booking button and the notice, tap them as a
 * user would, and look at the text, colour, icon and callbacks that result. The wording is settled
 * in the table, so the rendering tests need just one visible and one empty notice.
 */
import { fireEvent, render, screen } from '@testing-library/react';
import { describe, expect, it, vi } from 'vitest';
import { TravelTipsWidgetType } from '../../core/enums/index';
import { OverStandardTag } from './OverStandardTag';
import { TravelStandardTip } from './TravelStandardTip';
import { travelTipText, type TravelStandardLimits } from './travelStandardText';

const { flight, train, hotel } = TravelTipsWidgetType;
/**
 * Joins the pieces with brackets around the highlighted one, so text that slips from one piece
 * into its neighbour fails even when the sentence reads the same. Null stays null, which keeps "no
 * notice" apart from an empty sentence.
 */
const shown = (t: ReturnType<typeof travelTipText>) =>
  t === null ? null : `${t.lead}${t.prefix}[${t.standard}]${t.suffix}`;

describe('travelTipText', () => {
  // Columns: name, type, standard, tipMode, seat over the standard, expected text. As an example,
  // a priceLimit of 45050 with starLimit 0 finds no star text, so the price stands alone as
  // ¥450.5/晚 without a comma.
  it.each<[string, TravelTipsWidgetType, TravelStandardLimits | null, number | null, boolean, string | null]>([
    [
      'flight over the standard',
      flight,
      { classLevelLimit: 3, discountLimit: 8 },
      1,
      false,
      ' 温馨提醒：您的飞机差旅标准为[经济舱;8折及以下] 的机票,当前机票超出您的差旅标准',
    ],
    [
      'flight, plain notice',
      flight,
      { classLevelLimit: 1, discountLimit: 9 },
      null,
      false,
      ' 温馨提醒：您的飞机差旅标准为[头等舱及以下;9折及以下]',
    ],
    ['flight at full price', flight, { classLevelLimit: 2, discountLimit: 10 }, 1, false, null],
    ['flight without a discount limit', flight, { classLevelLimit: 2 }, 1, false, null],
    [
      'flight without a cabin limit',
      flight,
      { discountLimit: 7 },
      null,
      false,
      ' 温馨提醒：您的飞机差旅标准为[;7折及以下]',
    ],
    [
      'train seats over the standard',
      train,
      { trainSeatList: ['二等座', '一等座'] },
      null,
      true,
      ' 温馨提醒：您火车票的预订标准为[二等座、一等座]当前坐席已超出您的差旅标准',
    ],
    [
      'train ignores tipMode',
      train,
      { trainSeatList: ['二等座'] },
      1,
      false,
      ' 温馨提醒：您火车票的预订标准为[二等座]',
    ],
    ['train without seats', train, { trainSeatList: [] }, null, true, null],
    [
      'hotel price and stars',
      hotel,
      { priceLimit: 50000, starLimit: 3 },
      1,
      false,
      ' 温馨提醒：您当前城市酒店最高住宿标准为[¥500/晚, 限三星/舒适及以下] 的酒店,查看差标规范',
    ],
    [
      'hotel stars alone',
      hotel,
      { priceLimit: 0, starLimit: 5 },
      null,
      false,
      ' 温馨提醒：您当前城市酒店最高住宿标准为[限五星/豪华及以下]',
    ],
    [
      'hotel price without a star text',
      hotel,
      { priceLimit: 45050, starLimit: 0 },
      null,
      false,
      ' 温馨提醒：您当前城市酒店最高住宿标准为[¥450.5/晚]',
    ],
    ['hotel with both limits 0', hotel, { priceLimit: 0, starLimit: 0 }, 1, false, null],
    ['hotel with both limits missing', hotel, {}, 1, false, null],
    ['hotel without a price limit', hotel, { starLimit: 3 }, 1, false, null],
    ['no standard', flight, null, 1, false, null],
  ])('%s', (_name, type, standard, tipMode, seatOver, text) => {
    expect(shown(travelTipText(type, standard, tipMode, seatOver))).toBe(text);
  });
});

describe('OverStandardTag', () => {
  // Columns: enabled, over the standard, expected taps, tag shown. The taps follow the first
  // column alone and the tag the second alone, so the four rows cover every combination.
  it.each([
    [true, false, 1, false],
    [true, true, 1, true],
    [false, true, 0, true],
    [false, false, 0, false],
  ])('enabled %s, over the standard %s: %i taps run, tag shown %s', (enabled, overStandard, runs, tag) => {
    const onTap = vi.fn();
    render(<OverStandardTag enabled={enabled} text="预订" onTap={onTap} overStandard={overStandard} />);
    // The click lands on the inner text and bubbles to the outer box, which holds the handler.
    fireEvent.click(screen.getByText('预订'));
    expect(onTap).toHaveBeenCalledTimes(runs);
    expect(screen.queryByText('超出差标') !== null).toBe(tag);
    const fill = screen.getByText('预订').style.background;
    expect(fill).toContain(enabled ? '--app-theme-color' : '--app-hint-color');
    if (tag) {
      const icon = screen.getByText('超出差标').querySelector('img')!.getAttribute('src');
      // Anchoring on ".png" keeps the enabled icon's name from also matching the longer "_enable"
      // one.
      expect(icon).toMatch(enabled ? /icon_hotel_warmming\.png$/ : /icon_hotel_warmming_enable\.png$/);
    }
  });
});

describe('TravelStandardTip', () => {
  it('shows the paragraph in its four pieces and asks to open the travel standards on a tap', () => {
    const onOpen = vi.fn();
    render(
      <TravelStandardTip
        type={TravelTipsWidgetType.flight}
        standard={{ classLevelLimit: 3, discountLimit: 8 }}
        tipMode={1}
        onOpen={onOpen}
      />,
    );
    const standard = screen.getByText('经济舱;8折及以下');
    expect(standard).toHaveClass('travel-tip-standard');
    // The parent's text content runs the four pieces together, leading space included.
    expect(standard.parentElement?.textContent).toBe(
      ' 温馨提醒：您的飞机差旅标准为经济舱;8折及以下 的机票,当前机票超出您的差旅标准',
    );
    expect(onOpen).not.toHaveBeenCalled();
    fireEvent.click(standard);
    expect(onOpen).toHaveBeenCalledOnce();
  });

  it('is an empty box when there is nothing to say', () => {
    const { container } = render(
      <TravelStandardTip
        type={TravelTipsWidgetType.hotel}
        standard={{ priceLimit: 0, starLimit: 0 }}
        onOpen={vi.fn()}
      />,
    );
    expect(container.textContent).toBe('');
  });
});
