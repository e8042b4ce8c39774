/*
 * Serves the app's receipt screens: a paged list, the options for its filters, deletion, moves
 * between reports, and the detail. Handlers fetch the store through receiptStore() on each
 * request, because a reset puts a new store object in place and a held reference would go stale.
 * The list and the filter options both select through receiptsIn, so they cover the same receipts
 * for a given travelId. The two writing paths look up their receipts and run their checks before
 * the first change, so a refused request leaves no half-done batch.
 */
import type { FastifyInstance } from 'fastify';
import { defineApi } from '../common/api';
import { fail, ok, Refusals } from '../common/envelope';
import { text } from '../common/json';
import { addSandboxModule } from '../server';
import { refusedMove } from '../expense/moveGuard';
import { receiptStore } from './receipts';
import { receiptDetail, receiptListItem, reportStatusOf, type Receipt } from './receiptStore';

const CATEGORIES = [
  { categoryType: 1, name: '住宿' },
  { categoryType: 2, name: '交通' },
  { categoryType: 3, name: '餐饮' },
  { categoryType: 4, name: '其他' },
  { categoryType: 5, name: '服务费' },
  { categoryType: 6, name: '油费' },
  { categoryType: 7, name: '保险' },
];

const pad = (n: number) => String(n).padStart(2, '0');
/** The month of a receipt as the time filter names it: "2026-12". */
const monthOf = (date: Date) => `${date.getFullYear()}-${pad(date.getMonth() + 1)}`;

/**
 * Receipt ids lie above 2^53, so a number outside the safe range may already be rounded and is
 * refused instead of matching a wrong receipt. The text "1386420917262400001" converts exactly;
 * 1.5 and "R7" give null.
 */
function idOf(value: unknown): bigint | null {
  if (typeof value === 'bigint') return value;
  if (typeof value === 'number' && Number.isSafeInteger(value)) return BigInt(value);
  if (typeof value === 'string' && /^\d+$/.test(value)) return BigInt(value);
  return null;
}

/** The unreported receipts, or a report's, of a user. */
function receiptsIn(userId: string, travelId: unknown): Receipt[] | null {
  const report = travelId === null || travelId === undefined || travelId === '' ? null : idOf(travelId);
  // A null report stands for "unreported" here, so the raw value is checked again to tell an
  // absent id from a malformed one. Without this, "R7" would list the unreported receipts.
  if (report === null && travelId !== null && travelId !== undefined && travelId !== '') return null;
  return receiptStore()
    .of(userId)
    .filter((r) => r.travelId === report);
}

/**
 * Equal times fall back to the id, as cards imported in one request share their createTime. The
 * ids are subtracted as bigints first, so converting the small difference to a number loses
 * nothing.
 */
function compare(sortField: string, orderBy: string) {
  const key = (r: Receipt) => (sortField === 'recptTime' ? r.invoiceDate : r.createTime).getTime();
  return (a: Receipt, b: Receipt) =>
    orderBy === 'asc'
      ? key(a) - key(b) || Number(a.recptId - b.recptId)
      : key(b) - key(a) || Number(b.recptId - a.recptId);
}

addSandboxModule({
  name: 'invoice-receipt-lists',
  register(app: FastifyInstance) {
    defineApi(
      app,
      {
        method: 'POST',
        path: 'adapter/app/invoice/recpt/query-list',
        required: { pageNo: '页码', pageSize: '每页条数', sortField: '排序字段', orderBy: '排序方式' },
      },
      ({ user, params }) => {
        const pageNo = Number(params.pageNo);
        const pageSize = Number(params.pageSize);
        if (!(
          Number.isInteger(pageNo) &&
          pageNo >= 1 &&
          Number.isInteger(pageSize) &&
          pageSize >= 1 &&
          pageSize <= 100
        ))
          return Refusals.invalid('分页参数');
        const sortField = text(params.sortField);
        const orderBy = text(params.orderBy);
        // compare would quietly treat an unknown field as createTime and an unknown direction as
        // descending, so both are checked before it is called.
        if (!['createTime', 'recptTime'].includes(sortField)) return Refusals.invalid('排序字段');
        if (!['asc', 'desc'].includes(orderBy)) return Refusals.invalid('排序方式');
        const list = receiptsIn(user!.userId, params.travelId);
        if (list === null) return Refusals.invalid('报销单');
        // Category 0 means no filter. A value that is not numeric becomes NaN, which equals no
        // category and gives an empty list.
        const category =
          params.categoryType === null || params.categoryType === undefined ? 0 : Number(params.categoryType);
        const filterTime = text(params.filterTime);
        const wholeTime = params.hasFullYear === true || filterTime === '';
        // Only the shape is checked: "2026-13" passes and then matches no receipt.
        if (!wholeTime && !/^\d{4}-\d{2}$/.test(filterTime)) return Refusals.invalid('筛选时间');
        const matching = list
          .filter((r) => category === 0 || r.categoryType === category)
          .filter((r) => wholeTime || monthOf(r.invoiceDate) === filterTime)
          .sort(compare(sortField, orderBy));
        // Pages count from 1: page 2 of size 20 is slice(20, 40). A page past the end is empty,
        // while totalCount still gives the full number of matches.
        const page = matching.slice((pageNo - 1) * pageSize, pageNo * pageSize);
        return ok({ resultList: page.map(receiptListItem), totalCount: matching.length, pageNo, pageSize });
      },
    );

    defineApi(app, { method: 'POST', path: 'adapter/app/invoice/recpt/time-filter' }, ({ user, params }) => {
      const list = receiptsIn(user!.userId, params.travelId);
      if (list === null) return Refusals.invalid('报销单');
      const byYear = new Map<number, Set<number>>();
      for (const r of list) {
        const months = byYear.get(r.invoiceDate.getFullYear()) ?? new Set<number>();
        months.add(r.invoiceDate.getMonth() + 1);
        byYear.set(r.invoiceDate.getFullYear(), months);
      }
      const filterTimeMap: Record<string, unknown[]> = { 全部: [{ name: '全部', filterTime: '' }] };
      // Newest year first. The "年" suffix keeps the keys from being integer-like, which JavaScript
      // objects would put in ascending order whatever the insertion order.
      for (const year of [...byYear.keys()].sort((a, b) => b - a)) {
        // The padded value has the form monthOf produces, so March 2026 is shown as "3月" and sent
        // back to the list as "2026-03".
        filterTimeMap[`${year}年`] = [...byYear.get(year)!]
          .sort((a, b) => b - a)
          .map((m) => ({ name: `${m}月`, filterTime: `${year}-${pad(m)}` }));
      }
      return ok({ filterTimeMap, categoryTypeList: CATEGORIES });
    });

    defineApi(
      app,
      {
        method: 'POST',
        path: 'adapter/app/invoice/recpt/removes',
        required: { recptIdList: { label: '发票', kind: 'list' } },
      },
      ({ user, params }) => {
        const ids = (params.recptIdList as unknown[]).map(idOf);
        if (ids.length === 0 || ids.includes(null)) return Refusals.invalid('发票');
        const store = receiptStore();
        // The lookup is bound to the user, so another user's id counts as not found, and one such
        // id refuses the whole request.
        const mine = ids.map((id) => store.find(user!.userId, id));
        if (mine.includes(undefined)) return Refusals.notFound('发票');
        // A report that left the editor keeps its receipts.
        if (mine.some((r) => r!.travelId !== null && reportStatusOf(r!) !== 1))
          return fail(1008, '报销单已提交，不能删除发票');
        // Matching is by object identity, which works because find returns the stored objects
        // themselves; an id sent twice does no harm.
        store.receipts = store.receipts.filter((r) => !mine.includes(r));
        return ok(null, '删除成功');
      },
    );

    defineApi(
      app,
      {
        method: 'POST',
        path: 'adapter/app/invoice/expense-account/change',
        required: { recptIdList: { label: '发票', kind: 'list' }, targetTravelId: '报销单' },
      },
      ({ user, params }) => {
        const target = idOf(params.targetTravelId);
        if (target === null) return Refusals.invalid('报销单');
        const store = receiptStore();
        // The raw ids go straight to find, which gives undefined for malformed ones, so they end
        // as "not found".
        const mine = (params.recptIdList as unknown[]).map((id) => store.find(user!.userId, id));
        if (mine.length === 0 || mine.includes(undefined)) return Refusals.notFound('发票');
        // The guard must answer before the loop below, which changes the stored receipts in place.
        const refused = refusedMove(user!.userId, mine as Receipt[], target);
        if (refused !== null) return refused;
        // The target "0" takes the receipts out of every report.
        for (const r of mine) r!.travelId = target === 0n ? null : target;
        return ok(null, '操作成功');
      },
    );

    defineApi(
      app,
      { method: 'POST', path: 'adapter/app/invoice/v2/recpt/detail', required: { recptId: '发票标识' } },
      ({ user, params }) => {
        const receipt = receiptStore().find(user!.userId, params.recptId);
        if (receipt === undefined) return Refusals.notFound('发票');
        return ok(receiptDetail(receipt, reportStatusOf(receipt)));
      },
    );
  },
  // The receipts themselves live in the receipt store, which resets with its own module.
  reset() {},
});
