/*
 * Adds the "pay_trades" module to the sandbox when imported: a trade's detail, the attaching of
 * photos and invoices to it, and a test-mode list of uploads that no trade holds. The handlers
 * work on the live trade objects of the trades store, so the modify path finishes its checks
 * before it writes, and a refused request leaves the trade as it was.
 */
import type { FastifyInstance } from 'fastify';
import { defineApi } from '../common/api';
import { fail, ok, Refusals } from '../common/envelope';
import { text } from '../common/json';
import { isStoredFileAddress, storedFiles } from '../files/store';
import { addSandboxModule, inTestMode } from '../server';
import {
  LINKED,
  attachedPhotos,
  resetTrades,
  tradeById,
  tradeDetail,
  tradeLinking,
  tradeOf,
  type TradeInvoice,
} from './trades';
import { walletReceipt } from './walletReceipts';

/** A trade takes at most this many bill photos. */
const MAX_PHOTOS = 4;
/** Where the files module keeps the images of "adapter/userInfo/upload". */
const UPLOAD_FOLDER = 'avatar/';
/** Only a paid trade takes photos and invoices. */
const OPEN_STATE = 0;

/**
 * Ids are accepted as strings of 1 to 20 digits and kept as bigint, because a JSON number above
 * 2^53 would already have lost its last digits. A number, a sign or an empty string gives null.
 */
const digits = (value: unknown): bigint | null =>
  typeof value === 'string' && /^\d{1,20}$/.test(value) ? BigInt(value) : null;

addSandboxModule({
  name: 'pay_trades',
  register(app: FastifyInstance) {
    defineApi(
      app,
      { method: 'GET', path: 'adapter/pay-offline/tmp-trade/detail', required: { orderNo: '订单号' } },
      ({ user, params }) => {
        const trade = tradeOf(user!.userId, text(params.orderNo));
        return trade === undefined ? Refusals.notFound('订单') : ok(tradeDetail(trade, user!.phone));
      },
    );

    defineApi(
      app,
      {
        method: 'POST',
        path: 'adapter/pay-offline/trade/modify',
        required: {
          id: '订单',
          billUrls: { label: '票据图片', kind: 'list' },
          invoiceIds: { label: '发票', kind: 'list' },
        },
      },
      ({ user, params }) => {
        const id = digits(params.id);
        if (id === null) return Refusals.invalid('订单');
        // This searches trades that already exist; a counter payment becomes one when its detail
        // is first asked for.
        const trade = tradeById(user!.userId, id);
        if (trade === undefined) return Refusals.notFound('订单');
        if (trade.orderStatus !== OPEN_STATE) return fail(1006, '当前订单状态不可关联票据');
        const urls = params.billUrls as unknown[];
        const ids = params.invoiceIds as unknown[];
        // Both lists must be sent, but one of them may be empty.
        if (urls.length === 0 && ids.length === 0) return Refusals.missing('票据');
        if (urls.length > MAX_PHOTOS) return fail(1004, `最多上传${MAX_PHOTOS}张票据图片`);
        if (!urls.every((u) => typeof u === 'string' && isStoredFileAddress(u))) return Refusals.invalid('票据图片');
        if (new Set(urls).size !== urls.length) return fail(1004, '票据图片重复');
        // Invoices gather here first, so a bad third id does not leave two already linked.
        const linked: TradeInvoice[] = [];
        for (const raw of ids) {
          const recptId = digits(raw);
          if (recptId === null) return Refusals.invalid('发票');
          const receipt = walletReceipt(user!.userId, recptId);
          if (receipt === undefined) return Refusals.notFound('发票');
          const holder = tradeLinking(recptId);
          // A receipt already on this same trade may be sent again. Repeats within one request are
          // caught through the gathered list, since the trade does not hold them yet.
          if ((holder !== undefined && holder !== trade) || linked.some((i) => i.invoiceId === recptId)) {
            return fail(1007, '该发票已关联其他订单');
          }
          linked.push({ invoiceId: recptId, invoiceAmount: receipt.amountFen, tittle: receipt.title });
        }
        // A list that is sent replaces the old one rather than adding to it; an empty list keeps
        // what the trade has.
        if (urls.length > 0) trade.photos = urls as string[];
        if (linked.length > 0) {
          trade.invoices = linked;
          trade.invoiceStatus = LINKED;
        }
        // New documents go to the finance again.
        trade.audit = {
          confirmResult: 'match',
          confirmRemark: null,
          couponAmount: trade.audit?.couponAmount ?? 0,
          billNeed: trade.audit?.billNeed ?? 1,
          invoiceNeed: trade.audit?.invoiceNeed ?? 1,
        };
        return ok(null);
      },
    );

    // Sandbox only, for its owners: the uploaded images that no trade holds; the platform keeps them.
    app.get('/sandbox/pay-trades/unattached-photos', async (_request, reply) => {
      if (!inTestMode()) return reply.code(404).send(fail(404, '无效请求'));
      const held = attachedPhotos();
      const uploads = [...storedFiles.keys()].filter((name) => name.startsWith(UPLOAD_FOLDER));
      return ok(uploads.filter((name) => !held.some((address) => address.endsWith(`/sandbox/files/${name}`))));
    });
  },
  reset() {
    resetTrades();
  },
});
