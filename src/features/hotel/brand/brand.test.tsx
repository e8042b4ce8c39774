/*
 * Checks the brand's introduction card and its search bar on their own, without a page or a model.
 * The introduction is rendered from brands read out of JSON, also inside a windowed list to prove
 * that its state survives scrolling. The search bar gets a real text controller and focus node,
 * while its callbacks only write their names into an array, so that a test can compare which ones
 * ran and in what order.
 */
import { fireEvent, render, screen } from '@testing-library/react';
import { describe, expect, it, vi } from 'vitest';
import { InputFocusNode } from '../../../ui/input/focusNode';
import { TextController } from '../../../ui/input/textController';
import { WindowedList } from '../../../ui/list/WindowedList';
import { HotelBrand, brandHotelCountText } from '../HotelBrand';
import { HotelBrandIntroState, toggledIntroLines } from './HotelBrandIntroState';
import { HotelBrandSearchBarState } from './HotelBrandSearchBarState';

/**
 * The row's fields are spread last and win over the defaults. The defaults hold no type and no
 * hotel count, so a row that leaves them out tests their absence.
 */
const brand = (json: Record<string, unknown>) =>
  HotelBrand.fromJson({ id: 7, name: '栖云酒店', logoUrl: '/logo.png', desc: '一段很长的品牌介绍', ...json });

describe('the brand header', () => {
  // The marked brand has 36 hotels and still gets no text: the type decides before the count does.
  it.each([
    ['a brand of another type', { type: 2, hotelNum: 36 }, '36家酒店'],
    ['a brand without a type', { hotelNum: 120 }, '120家酒店'],
    ['a marked brand', { type: 1, hotelNum: 36 }, ''],
    ['a brand without a count', { type: 2 }, ''],
  ])('%s: the count line', (_name, json, text) => {
    expect(brandHotelCountText(brand(json))).toBe(text);
  });

  it.each([
    ['a marked brand', 1, true],
    ['another brand', 2, false],
  ])('%s: the mark after the name', (_name, type, marked) => {
    // One flag drives both checks, since the mark and the count line exclude each other here.
    render(<HotelBrandIntroState brand={brand({ type, hotelNum: 36 })} />);
    expect(screen.queryByTestId('hotel-brand-mark') !== null).toBe(marked);
    expect(screen.queryByText('36家酒店') === null).toBe(marked);
  });

  // The button itself only switches between 2 and 200000; the 5 shows that any limit other than
  // two folds.
  it.each([
    [2, 200000],
    [200000, 2],
    [5, 2],
  ])('a tap turns the line limit %i into %i', (from, to) => {
    expect(toggledIntroLines(from)).toBe(to);
  });

  it('unfolds on a tap and folds again on the next, the row keeping its text', () => {
    render(<HotelBrandIntroState brand={brand({ type: 2 })} />);
    // A function, because the style has to be read anew after each tap.
    const desc = () => screen.getByTestId('hotel-brand-desc').style.getPropertyValue('-webkit-line-clamp');
    const row = screen.getByRole('button', { name: /展开介绍/ });
    const seen = [[desc(), row.getAttribute('aria-expanded')]];
    fireEvent.click(row);
    seen.push([desc(), row.getAttribute('aria-expanded')]);
    fireEvent.click(screen.getByRole('button', { name: /展开介绍/ }));
    seen.push([desc(), row.getAttribute('aria-expanded')]);
    expect(seen).toEqual([
      ['2', 'false'],
      ['200000', 'true'],
      ['2', 'false'],
    ]);
  });

  // The fold state lives in the component, so if the list unmounted its header, the card would
  // come back folded and the last check would read 'false'.
  it('stays unfolded above a list that scrolls it out of view and back', () => {
    const { container } = render(
      <WindowedList
        count={500}
        rowHeight={() => 100}
        renderRow={(i) => <div>{`酒店 ${i}`}</div>}
        header={<HotelBrandIntroState brand={brand({ type: 2 })} />}
      />,
    );
    fireEvent.click(screen.getByRole('button', { name: /展开介绍/ }));
    const box = container.querySelector('.windowed-list') as HTMLDivElement;
    // 500 rows of 100 pixels are about 50,000 high, so 30,000 is far below the header; 0 brings it
    // back.
    for (const top of [30_000, 0]) {
      box.scrollTop = top;
      fireEvent.scroll(box);
    }
    expect(screen.getByRole('button', { name: /展开介绍/ }).getAttribute('aria-expanded')).toBe('true');
  });
});

/**
 * Renders the bar with the given text already in the field and returns what the tests look at. The
 * search entry also records the controller's text at the moment of the call.
 */
function bar(brandType: number | null, text = '') {
  const controller = new TextController();
  controller.setText(text);
  const focusNode = new InputFocusNode();
  const calls: string[] = [];
  const call = (name: string) => () => calls.push(name);
  render(
    <HotelBrandSearchBarState
      labels={['位置距离', '¥0-1500+', '排序', '筛选']}
      cityName="上海"
      onCity={call('city')}
      controller={controller}
      focusNode={focusNode}
      onButtons={[call('position'), call('price'), call('sort'), call('filter')]}
      onMap={call('map')}
      onSearch={() => calls.push(`search ${controller.text}`)}
      brandType={brandType}
    />,
  );
  return { controller, focusNode, calls };
}

describe('the brand search bar', () => {
  // A null type counts as not marked, so the city stays open to change. The marked brand's button
  // is only aria-disabled and still receives the click, so the empty list proves the handler's own
  // check.
  it.each([
    ['another brand', 2, true, ['city']],
    ['a brand without a type', null, true, ['city']],
    ['a marked brand', 1, false, []],
  ])('%s: the city arrow and its tap', (_name, type, arrow, calls) => {
    const seen = bar(type);
    expect(screen.queryByTestId('hotel-brand-city-arrow') !== null).toBe(arrow);
    fireEvent.click(screen.getByText('上海'));
    expect(seen.calls).toEqual(calls);
  });

  it('hands each button and the map to its own callback', () => {
    const { calls } = bar(2);
    // Tapped in another order than they are shown, so a callback tied to the wrong index would
    // appear in the result.
    for (const label of ['筛选', '位置距离', '排序', '¥0-1500+', '地图']) fireEvent.click(screen.getByText(label));
    expect(calls).toEqual(['filter', 'position', 'sort', 'price', 'map']);
  });

  it('searches once on the keyboard key with the typed name, then gives up the focus', () => {
    const { calls, focusNode } = bar(2);
    const field = screen.getByPlaceholderText('名称');
    // Without real focus first, the check that the field is no longer active would pass by itself.
    field.focus();
    fireEvent.change(field, { target: { value: '栖云' } });
    // The spy still runs the real blur, so both the call and its effect on the document can be
    // checked.
    const blur = vi.spyOn(focusNode, 'blur');
    fireEvent.submit(field);
    expect([calls, blur.mock.calls.length, document.activeElement === field]).toEqual([['search 栖云'], 1, false]);
  });

  it.each([
    ['fifty characters', 50, 50],
    ['a longer paste', 60, 50],
  ])('keeps at most 50 characters: %s', (_name, typed, kept) => {
    const { controller } = bar(2);
    // A value set by script is not held back by the input's maxLength, so the cut from 60 to 50
    // comes from the change handler.
    fireEvent.change(screen.getByPlaceholderText('名称'), { target: { value: '栖'.repeat(typed) } });
    expect(controller.text).toHaveLength(kept);
  });

  it.each([
    ['an empty field', '', false],
    ['a field with a name', '栖云', true],
  ])('%s: the clear image', (_name, text, shown) => {
    bar(2, text);
    expect(screen.queryByRole('button', { name: '清除' }) !== null).toBe(shown);
  });

  // The clear button sits inside the form; the empty call list shows that it does not submit a
  // search.
  it('empties the field with the clear image and calls nothing', () => {
    const { controller, calls } = bar(2, '栖云');
    fireEvent.click(screen.getByRole('button', { name: '清除' }));
    expect([controller.text, (screen.getByPlaceholderText('名称') as HTMLInputElement).value, calls]).toEqual([
      '',
      '',
      [],
    ]);
    // The button is drawn only while there is text, so it goes away with its own tap.
    expect(screen.queryByRole('button', { name: '清除' })).toBeNull();
  });
});
