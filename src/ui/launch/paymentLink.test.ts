/*
 * Pins which payment links may leave the app: those with a listed app scheme, or https links whose
 * host is listed.
 */
import { describe, expect, it } from 'vitest';
import { isAllowedPaymentLink, paymentLinkRules } from './paymentLink';

/**
 * Passed explicitly, so the table does not depend on the lists the build supplies.
 */
const rules = { appSchemes: ['weixin', 'alipays', 'alipay'], hosts: ['pay.lanxi-travel.example'] };

describe('a payment link', () => {
  // Scheme and host ignore case, and outer spaces are tolerated. The host must match whole: a
  // listed name used as a prefix, before an "@" or inside the query does not count.
  it.each([
    ['weixin://wxpay/bizpayurl?pr=abc', true],
    ['alipays://platformapi/startapp?appId=20000067', true],
    ['ALIPAY://x', true],
    ['https://pay.lanxi-travel.example/cashier?t=1', true],
    ['  https://PAY.lanxi-travel.example/cashier  ', true],
    ['http://pay.lanxi-travel.example/cashier', false],
    ['https://pay.lanxi-travel.example.evil.example/cashier', false],
    ['https://pay.lanxi-travel.example@evil.example/cashier', false],
    ['https://evil.example/?next=https://pay.lanxi-travel.example', false],
    ['javascript:alert(1)', false],
    ['intent://pay#Intent;scheme=alipays;end', false],
    ['tel:10086', false],
    ['weixinx://pay', false],
    ['pay.lanxi-travel.example/cashier', false],
    ['', false],
    ['abc', false],
  ])('%j may leave the app: %s', (link, allowed) => {
    expect(isAllowedPaymentLink(link, rules)).toBe(allowed);
  });

  it("takes the sandbox's lists in a test build", () => {
    expect(paymentLinkRules()).toEqual({
      appSchemes: ['weixin', 'alipays', 'alipay'],
      hosts: ['pay.sandbox-lanxi.example'],
    });
  });
});
