import { createHash, randomBytes } from 'node:crypto';
import type { FastifyInstance } from 'fastify';
import { defineApi, type ParsedBody } from '../common/api';
import { fail, ok, Refusals } from '../common/envelope';
import { isMap, text } from '../common/json';
import { BUYER, wechatCardSeeds, type WechatCardSeed } from '../fixtures/receipts';
import { addSandboxModule, inTestMode } from '../server';
import { receiptDetail, receiptImagePath, receiptListItem, receiptPicture, ReceiptStore } from './receiptStore';
import { emailGuidePage } from './emailGuidePage';
import { setWalletReceiptLookup } from '../pay_code/walletReceipts';
import { setMealReceiptIssuer } from '../meals/bills';

const DEMO_USER = '1386420917262336101';
const WECHAT_APP_ID = 'wx5a3d0c1b2e4f6789';

let store = new ReceiptStore();

// A catering bill's invoice, once issued, is a receipt of this store.
setMealReceiptIssuer((invoice) => store.mealReceipt(invoice));
// An offline trade links receipts of this store.
setWalletReceiptLookup((userId, recptId) => {
  const r = store.find(userId, recptId);
  return r && { recptId: r.recptId, amountFen: r.amountFen, title: r.sellerName ?? '' };
});
/** Card-wallet signatures handed out, by user: the chooser opens only with one of them. */
let signs = new Map<string, string>();
/** The cards the WeChat chooser hands back next, as a test chose them. */
let chooserQueue: string[][] = [];

/** The store, for the other invoice paths of the sandbox. */
export function receiptStore(): ReceiptStore {
  return store;
}

function jsonBody(body: unknown): unknown {
  return (body as ParsedBody | undefined)?.value ?? null;
}

function cardOf(value: unknown): WechatCardSeed | undefined {
  if (!isMap(value)) return undefined;
  return wechatCardSeeds.find((c) => c.cardId === text(value.cardId) && c.encryptCode === text(value.encryptCode));
}

function travelIdOf(value: unknown): bigint | null | 'invalid' {
  if (value === null || value === undefined || value === '') return null;
  const digits = String(value);
  return /^\d+$/.test(digits) ? BigInt(digits) : 'invalid';
}

addSandboxModule({
  name: 'invoice-receipts',
  register(app: FastifyInstance) {
    app.get<{ Params: { name: string } }>('/sandbox/invoice/images/:name', async (request, reply) => {
      const match = /^receipt_([0-9a-z]+)\.png$/.exec(request.params.name);
      if (match === null) return reply.code(404).send(fail(404, '文件不存在'));
      return reply.type('image/png').send(receiptPicture(match[1]!));
    });

    // The e-mail guide lives on the platform's static-content host.
    app.get('/static-content/mini/invoice/emailguide/index.html', async (_request, reply) =>
      reply.type('text/html; charset=utf-8').send(emailGuidePage()),
    );

    defineApi(app, { method: 'POST', path: 'adapter/app/invoice/wx/card/create-sign' }, ({ user }) => {
      const timestamp = String(Math.floor(Date.now() / 1000));
      const nonceStr = randomBytes(8).toString('hex');
      const cardSign = createHash('sha1')
        .update([WECHAT_APP_ID, timestamp, nonceStr, 'INVOICE'].sort().join(''))
        .digest('hex');
      signs.set(user!.userId, cardSign);
      return ok({ appId: WECHAT_APP_ID, timestamp, nonceStr, signType: 'SHA1', cardType: 'INVOICE', cardSign });
    });

    defineApi(
      app,
      {
        method: 'POST',
        path: 'adapter/app/invoice/v2/recpt/import/wx',
        required: { importRecptList: { label: '发票列表', kind: 'list' } },
      },
      ({ user, params }) => {
        const travelId = travelIdOf(params.travelId);
        if (travelId === 'invalid') return Refusals.invalid('报销单');
        const list = params.importRecptList as unknown[];
        if (list.length === 0) return Refusals.missing('发票列表');
        if (list.length > 10) return fail(1004, '单次最多导入10张发票');
        const cards = list.map(cardOf);
        if (cards.includes(undefined)) return Refusals.notFound('微信发票');
        const mine = store.of(user!.userId);
        const chosen = cards as WechatCardSeed[];
        if (chosen.some((c) => mine.some((r) => r.invoiceCode === c.invoiceCode && r.invoiceNo === c.invoiceNo)))
          return fail(1006, '发票已导入，请勿重复导入');
        const now = new Date();
        for (const card of chosen) {
          store.receipts.push({
            recptId: store.newId(),
            userId: user!.userId,
            travelId,
            invoiceType: 'p',
            categoryType: card.categoryType,
            categorySubType: null,
            categorySubTypeName: card.categorySubTypeName,
            amountFen: card.amountFen,
            taxFen: card.taxFen,
            taxRate: '6%',
            invoiceCode: card.invoiceCode,
            invoiceNo: card.invoiceNo,
            invoiceDate: new Date(now.getTime() - 86_400_000),
            createTime: now,
            sellerName: card.sellerName,
            sellerTaxNo: card.sellerTaxNo,
            buyerName: BUYER.name,
            buyerTaxNo: BUYER.taxNo,
            note: '',
            remark: '',
            bill: {},
            recptImg: receiptImagePath('p'),
            recptPdf: null,
            orderId: null,
            orderSource: null,
            hotelStartTime: null,
            hotelEndTime: null,
            actionSource: 3,
          });
        }
        return ok(null, '导入成功');
      },
    );

    // Sandbox only: the native WeChat card chooser of the test build. It opens with a signature the
    // platform handed out and answers as the native side would, with the cards a test chose.
    app.post('/sandbox/wechat/cards', async (request) => {
      const body = jsonBody(request.body);
      const sign = isMap(body) && isMap(body.argument) ? text(body.argument.cardSign) : '';
      if (sign === '' || ![...signs.values()].includes(sign)) return fail(1001, '卡券签名无效');
      const cardIds = chooserQueue.shift() ?? [];
      const data = cardIds.flatMap((id) => {
        const card = wechatCardSeeds.find((c) => c.cardId === id);
        return card === undefined ? [] : [{ cardId: card.cardId, encryptCode: card.encryptCode, appId: WECHAT_APP_ID }];
      });
      return ok({ method: 'invoiceFromWechatResult', argument: { data } });
    });

    // Sandbox only, test mode only: the cards the chooser hands back next.
    app.post('/sandbox/wechat/queue', async (request, reply) => {
      if (!inTestMode()) return reply.code(404).send(fail(404, '无效请求'));
      const body = jsonBody(request.body);
      if (!isMap(body) || !Array.isArray(body.cardIds)) return fail(1004, '请求参数格式不正确');
      chooserQueue.push(body.cardIds.map((id) => text(id)));
      return ok(null);
    });

    // Sandbox only, test mode only: the demo user's receipts, as a test checks them.
    app.get('/sandbox/invoice/receipts', async (_request, reply) => {
      if (!inTestMode()) return reply.code(404).send(fail(404, '无效请求'));
      // Ids as texts: a test's JSON reader would round them.
      return ok(
        store.of(DEMO_USER).map((r) => ({
          ...receiptListItem(r),
          recptId: String(r.recptId),
          travelId: r.travelId === null ? null : String(r.travelId),
          detail: receiptDetail(r, null),
        })),
      );
    });
  },
  reset() {
    store = new ReceiptStore();
    signs = new Map();
    chooserQueue = [];
  },
});
