/*
 * Checks the signature from its geometry to its upload. The first groups call the pure helpers for
 * the exported box, the quarter turn and the file name. The last drives `SignaturePageState` with
 * faked image steps and a fixed clock against a test server, then looks at the toast, the requests
 * and whether the page was closed.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { HttpCore } from '../../../core/net/HttpCore';
import { installServer, pathOf, type Answers } from '../../../test/answerServer';
import { attachTestPage } from '../../../test/modelPage';
import { showToast } from '../../../ui/overlay/toast';
import { exportBox, signatureFileName, turnedSize } from './signatureImage';
import { SignaturePageState } from './SignaturePageState';

// Vitest lifts these mocks above the imports, so the page state already gets the fakes when it
// loads.
vi.mock('../../../ui/overlay/toast', () => ({ showToast: vi.fn() }));
vi.mock('../../../ui/overlay/loading', () => ({ showLoading: vi.fn(), hideLoading: vi.fn() }));

describe('the exported area', () => {
  it.each([
    [
      'a box of 300 by 100',
      [
        { x: 40, y: 60 },
        { x: 340, y: 160 },
        { x: 200, y: 90 },
      ],
      306,
      106,
    ],
    ['a single dot', [{ x: 12.5, y: 30 }], 6, 6],
    [
      'a box of fractional points',
      [
        { x: 0.4, y: 0.2 },
        { x: 10.9, y: 5.5 },
      ],
      16,
      11,
    ],
  ])('of %s is the box widened by 3 a side, in whole pixels', (_, points, width, height) => {
    // Traced for the first row: x runs from 40 to 340, so 300 plus 3 on both sides gives 306.
    // Fractions are cut off: 10.5 plus 6 is 16.5, giving 16.
    const box = exportBox(points)!;
    expect([box.width, box.height]).toEqual([width, height]);
    // The corner is not rounded and may be negative: a least x of 0.4 gives -2.6.
    expect([box.left, box.top]).toEqual([
      Math.min(...points.map((p) => p.x)) - 3,
      Math.min(...points.map((p) => p.y)) - 3,
    ]);
  });

  it('is nothing for a pad without points', () => {
    expect(exportBox([])).toBeNull();
  });

  it.each([
    [
      { width: 306, height: 106 },
      { width: 106, height: 306 },
    ],
    [
      { width: 6, height: 6 },
      { width: 6, height: 6 },
    ],
  ])('turned a quarter, %j becomes %j', (size, turned) => {
    expect(turnedSize(size)).toEqual(turned);
  });
});

describe('the file name', () => {
  // `Date.UTC` counts months from 0, so 8 is September. The first row is 1000000000000, the
  // smallest value with 13 digits, and the last falls in the final second before a 14th is needed.
  it.each([
    ['late 2001', Date.UTC(2001, 8, 9, 1, 46, 40)],
    ['a day in 2026 just after midnight in the users zone', Date.UTC(2026, 11, 27, 16, 0, 0, 1)],
    ['2286, before the digits run out', Date.UTC(2286, 10, 20, 17, 46, 39)],
  ])('has 13 digits for %s', (_, ms) => {
    expect(signatureFileName(ms)).toMatch(/^\d{13}\.png$/);
    expect(signatureFileName(ms)).toBe(`${ms}.png`);
  });
});

describe('the signature page', () => {
  let answers: Answers;
  // The table is rebuilt for each test because the refusal cases replace its upload entry, and
  // earlier toast calls would upset the checks on `showToast`.
  beforeEach(() => {
    vi.mocked(showToast).mockClear();
    answers = {
      'adapter/app/invoice/v2/recpt/upload': () => ({
        code: 0,
        msg: 'ok',
        data: { invoiceUrl: 'https://files.example/sign.png' },
      }),
    };
  });
  afterEach(() => HttpCore.useInstance(null));

  const png = new Blob([new Uint8Array([0x89, 0x50, 0x4e, 0x47])], { type: 'image/png' });
  async function signing(drawn: Blob | null) {
    const transport = await installServer(answers);
    // `drawn` decides the outcome of the export, null standing for an empty pad, so the empty
    // stroke list below does not matter. The fake rotation returns its input.
    const images = { exportDrawing: vi.fn(async () => drawn), rotateAndEncode: vi.fn(async (b: Blob) => b) };
    const state = new SignaturePageState(images, () => 1766851200123);
    const page = attachTestPage(state);
    const clear = vi.fn();
    state.attachPad({ strokes: () => [], clear });
    return { state, page, transport, images, clear };
  }
  const uploads = (t: Awaited<ReturnType<typeof installServer>>) =>
    t.requests.filter((r) => pathOf(r) === 'adapter/app/invoice/v2/recpt/upload');

  it('tells an empty pad and uploads nothing', async () => {
    const { state, page, transport } = await signing(null);
    await state.submitSignature();
    expect(showToast).toHaveBeenCalledWith('图片错误请重新上传');
    expect(uploads(transport)).toHaveLength(0);
    expect(page.pop).not.toHaveBeenCalled();
  });

  it('uploads the turned PNG as "file" named by the clock, and closes with its link', async () => {
    const { state, page, transport, images } = await signing(png);
    await state.submitSignature();
    expect(images.rotateAndEncode).toHaveBeenCalledWith(png);
    const form = uploads(transport)[0]!.body as FormData;
    const file = form.get('file') as File;
    expect([file.name, file.type]).toEqual(['1766851200123.png', 'image/png']);
    expect(page.pop).toHaveBeenCalledWith({ data: 'https://files.example/sign.png' });
  });

  it.each([
    ['a refusal', { code: 1003, msg: '上传文件不能为空', data: null }, '上传文件不能为空'],
    ['an answer without a link', { code: 0, msg: '', data: {} }, '签名上传失败，请重试'],
  ])('after %s stays open with its drawing and tells it', async (_, answer, told) => {
    answers['adapter/app/invoice/v2/recpt/upload'] = () => answer;
    const { state, page, clear } = await signing(png);
    // With code 0, an empty `msg` and no link, the page's own text is told; the refusal brings its
    // own message.
    await state.submitSignature();
    expect(showToast).toHaveBeenCalledWith(told);
    expect(page.pop).not.toHaveBeenCalled();
    // The strokes must survive a failed upload, so that the user can press done again without
    // signing anew.
    expect(clear).not.toHaveBeenCalled();
  });
});
