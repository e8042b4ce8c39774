/*
 * Renders the payment card and the action card with fixed props and checks which pictures and
 * texts they draw. No model takes part, so each case shows what a given set of props leads to.
 * Pictures are compared by file name, read from the rendered img elements in document order.
 */
import { render, screen } from '@testing-library/react';
import { describe, expect, it } from 'vitest';
import { CodeViewType } from '../../../core/enums/index';
import { codeViewScene } from './codeViewTypes';
import { PayCodeActionCard, PayCodeCard, type PayCodeCardProps } from './PayCodeViews';

/**
 * Keeps the part after the last slash, so the folder the assets are served from does not matter.
 */
const imageNames = (root: Element) =>
  [...root.querySelectorAll('img')].map((img) => (img.getAttribute('src') ?? '').split('/').pop());

/**
 * The defaults describe a card still waiting for its code: no failure, no bytes, codes hidden.
 * Overrides are spread last and so win over them.
 */
const card = (type: CodeViewType, overrides: Partial<PayCodeCardProps> = {}) =>
  render(
    <PayCodeCard
      scene={codeViewScene(type)}
      layoutType={0}
      showCodes={false}
      failure={null}
      captured={false}
      barCodeBytes={null}
      qrCodeBytes={null}
      onMore={() => {}}
      onFullScreen={() => {}}
      onUsageNotes={() => {}}
      onAcknowledge={() => {}}
      onRetry={() => {}}
      {...overrides}
    />,
  ).container;

describe('the payment code card', () => {
  it.each([
    ['banquets', '商务宴请支付', 'pay_code_view_top_icon0.png'],
    ['staffmeals', '员工餐支付', 'pay_code_view_top_icon1.png'],
    ['collect', '买手采购付款', 'pay_code_view_top_icon4.png'],
  ])('the %s banner draws %s, its scene picture and the bar on its picture', (name, title, icon) => {
    const root = card(CodeViewType.values.find((v) => v.name === name)!);
    expect(screen.getByText(title)).toBeInTheDocument();
    expect(imageNames(screen.getByTestId('pay-code-scene-icon'))).toEqual([icon]);
    // The title's parent is the element that carries the picture as an inline background, which is
    // why it is not found among the img elements.
    const bar = screen.getByText('向商家付款').parentElement!;
    expect(bar.style.backgroundImage).toContain('pay_code_view_top_banner_back.png');
    expect(imageNames(screen.getByRole('button', { name: '更多' }))).toEqual(['unionpay_more.png']);
    expect(root.querySelector('[data-icon]')).toBeNull();
  });

  // These scenes have no banner, so neither the scene picture nor the gradient header may appear.
  it.each([['def'], ['offline']])('the %s scene has the plain header with the "more" picture', (name) => {
    card(CodeViewType.values.find((v) => v.name === name)!);
    expect(screen.getByText('通用支付')).toBeInTheDocument();
    expect(screen.queryByTestId('pay-code-scene-icon')).toBeNull();
    expect(imageNames(screen.getByRole('button', { name: '更多' }))).toEqual(['unionpay_more.png']);
  });

  // The first case has no code bytes: its two pictures belong to the hint line, which stands above
  // the loading picture as well as above the codes.
  it.each([
    ['the codes', {}, ['unionpay_icon1.png', 'unionpay_icon0.png']],
    ['the capture notice', { captured: true }, ['unionpay_capture_screen_icon.png']],
    ['the not-opened cover', { layoutType: 1 }, ['unionpay_unopen_placeholder.png']],
  ] as const)('%s: its pictures are drawn', (_name, overrides, pictures) => {
    const root = card(CodeViewType.def, overrides);
    // A subset is enough, because the card also draws the "more" picture and, while waiting, the
    // placeholder.
    expect(imageNames(root)).toEqual(expect.arrayContaining([...pictures]));
  });
});

describe('the payment code actions', () => {
  // The arrow marks a row that can be tapped. The scan row has it in both cases, the quota row
  // just while there is no balance.
  it.each([
    [
      'without a balance',
      null,
      ['unionpay_scan_small.png', 'unionpay_right_cross.png'],
      ['unionpay_limit.png', 'unionpay_right_cross.png'],
    ],
    ['with a balance', 150000, ['unionpay_scan_small.png', 'unionpay_right_cross.png'], ['unionpay_limit.png']],
  ] as const)('%s: each row draws its picture', (_name, balance, scan, quota) => {
    render(<PayCodeActionCard balance={balance} onScan={() => {}} onNoQuota={() => {}} />);
    // Compared exactly, so an extra or missing arrow fails the case.
    expect(imageNames(screen.getByText('扫一扫付款').parentElement!)).toEqual(scan);
    expect(imageNames(screen.getByText('企业支付额度').parentElement!)).toEqual(quota);
  });
});
