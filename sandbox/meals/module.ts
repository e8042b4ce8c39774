/*
 * Serves the catering endpoints of the sandbox: venue tags, paged search, venue detail, ordering
 * and invoice applications, with drawn pictures and a test-mode view of the applications. Venues
 * are read from fixtures, while a new order goes into the shared pay store, where the invoice
 * handler later looks it up, so an order must exist and be paid before it can be invoiced. The
 * module's own state is the list of applications and the bill counter, and reset restores both.
 */
import type { FastifyInstance } from 'fastify';
import { localDateText } from '../../src/lib/localDateTime';
import { defineApi } from '../common/api';
import { Refusals, fail, ok } from '../common/envelope';
import {
  MEAL_CITIES,
  MEAL_TAGS,
  MEAL_VENUES,
  mealDishUrl,
  mealLogoUrl,
  mealVenue,
  yuanText,
  type MealVenue,
} from '../fixtures/mealVenues';
import { isFen } from '../pay/payChecks';
import { payStore } from '../pay/store';
import { UNPAID } from '../pay/payOrder';
import { addSandboxModule, inTestMode } from '../server';
import { MEAL_INVOICE, isMealBill, mealInvoiceNow, mealPayable } from './bills';

/** An electronic invoice asked for a catering order: a person's (no tax number) or a company's. */
export interface MealInvoiceRequest {
  orderNo: string;
  invoiceTitle: string;
  taxNo: string | null;
}

/**
 * Replaced with a new array on reset rather than emptied, so a list handed out earlier by
 * mealInvoiceRequests keeps its old entries.
 */
let requests: MealInvoiceRequest[] = [];
/**
 * Rises once per created order and does not restart with the date. The seeded list bills use
 * suffixes from 41000 to 41043, so numbers made here do not meet them.
 */
let nextBill = 50001;

export function mealInvoiceRequests(): readonly MealInvoiceRequest[] {
  return requests;
}

/**
 * Exactly 15, 18 or 20 digits or capital letters; 16 characters or a lower-case letter fails.
 */
const TAX_NO = /^[0-9A-Z]{15}$|^[0-9A-Z]{18}$|^[0-9A-Z]{20}$/;

/**
 * The non-null assertion relies on MEAL_TAGS holding each tag id a venue names; an unknown id
 * would throw here and fail the whole answer.
 */
const tagsOf = (venue: MealVenue) =>
  venue.tagIds.map((id) => ({ tagId: id, tagName: MEAL_TAGS.find((t) => t.tagId === id)!.tagName }));

/**
 * The station number goes out as a string here but unconverted in the detail, and a null phone
 * stays in the row as null where the detail leaves the key out.
 */
function listEntry(venue: MealVenue) {
  return {
    stationName: venue.stationName,
    stationNo: String(venue.stationNo),
    averagePrice: venue.averagePrice,
    averagePriceYuan: yuanText(venue.averagePrice),
    sortNo: venue.sortNo,
    tagList: tagsOf(venue),
    phone: venue.phone,
    address: venue.address,
    location: '120.16,30.27',
    logoUrl: mealLogoUrl(venue.stationNo),
    lng: '120.16',
    lat: '30.27',
  };
}

/**
 * Optional parts are spread in from an empty object, so a venue without a phone or discount lacks
 * those keys instead of carrying null.
 */
function detailOf(venue: MealVenue) {
  const pictures = venue.dishes.map((k, i) => ({ picNo: i + 1, url: mealDishUrl(k), hasRecommend: true }));
  // The first tag decides the category. The venue search filters on the same position, so
  // reordering tagIds moves a venue to another category in both places.
  const tag = MEAL_TAGS.find((t) => t.tagId === venue.tagIds[0])!;
  return {
    supportPayType: venue.supportPayType,
    stationName: venue.stationName,
    stationNo: venue.stationNo,
    ...(venue.phone === null ? {} : { phone: venue.phone }),
    address: venue.address,
    location: '120.16,30.27',
    categoryTagId: String(tag.tagId),
    categoryTagName: tag.tagName,
    cityId: Number(venue.cityId),
    cityName: venue.cityName,
    averagePrice: venue.averagePrice,
    averagePriceYuan: yuanText(venue.averagePrice),
    logoUrl: mealLogoUrl(venue.stationNo),
    recommendImages: pictures,
    tagList: tagsOf(venue),
    tagMap: Object.fromEntries(tagsOf(venue).map((t) => [String(t.tagId), t.tagName])),
    stationImagesMap: { '5': pictures },
    ...(venue.discount === null
      ? {}
      : {
          promotionInfo: {
            promType: 1,
            promValue: venue.discount,
            promDescription: '企业员工专享',
            promName: '企业折扣',
          },
        }),
  };
}

// Dishes and logos drawn as plain coloured tiles with a mark, so every picture the venues name is served.
const PICTURE_COLOURS = ['#f2a65a', '#e76f51', '#2a9d8f', '#8ab17d', '#e9c46a', '#6d597a', '#b56576', '#457b9d'];
/**
 * The index wraps around the eight colours: 9 gives 9 % 8 = 1, the second colour. A kind other
 * than "logo" gets the circle.
 */
function pictureSvg(kind: string, index: number): string {
  const colour = PICTURE_COLOURS[index % PICTURE_COLOURS.length]!;
  const mark =
    kind === 'logo'
      ? '<rect x="38" y="38" width="44" height="44" rx="10" fill="#fff" fill-opacity="0.7"/>'
      : '<circle cx="60" cy="60" r="28" fill="#fff" fill-opacity="0.7"/>';
  return `<svg xmlns="http://www.w3.org/2000/svg" width="120" height="120" viewBox="0 0 120 120"><rect width="120" height="120" fill="${colour}"/>${mark}</svg>`;
}

addSandboxModule({
  name: 'meals',
  register(app: FastifyInstance) {
    defineApi(app, { method: 'GET', path: 'adapter/meals/v1/station/app-tags' }, () => ok(MEAL_TAGS));

    defineApi(
      app,
      {
        method: 'POST',
        path: 'adapter/meals/v1/query-stations',
        required: { categoryTagId: '分类', cityId: '城市', pageNo: '页码', pageSize: '每页条数' },
      },
      ({ params }) => {
        const pageNo = Number(params.pageNo);
        const pageSize = Number(params.pageSize);
        // Number gives NaN for text that is not numeric, and NaN fails isInteger, so malformed
        // paging is refused here together with values out of range.
        if (!(Number.isInteger(pageNo) && pageNo >= 1 && Number.isInteger(pageSize) && pageSize >= 1 && pageSize <= 50))
          return Refusals.invalid('分页参数');
        const tag = MEAL_TAGS.find((t) => t.tagId === params.categoryTagId);
        if (tag === undefined) return Refusals.notFound('分类');
        // An unknown city is answered as an empty page, whereas an unknown category is refused.
        if (!MEAL_CITIES.some((c) => c.cityId === params.cityId))
          return ok({ resultList: [], total: 0, pageNo, pageSize });
        const matching = MEAL_VENUES.filter((v) => v.cityId === params.cityId && v.tagIds[0] === tag.tagId);
        // Page 2 of size 10 is slice(10, 20). A page past the end has no rows, yet total still
        // counts all matches.
        const rows = matching.slice((pageNo - 1) * pageSize, pageNo * pageSize).map(listEntry);
        return ok({ resultList: rows, total: matching.length, pageNo, pageSize });
      },
    );

    defineApi(
      app,
      { method: 'GET', path: 'adapter/meals/v1/station/get-detail', required: { sn: '商户编号' } },
      ({ params }) => {
        const venue = mealVenue(params.sn);
        return venue === undefined ? Refusals.notFound('商户') : ok(detailOf(venue));
      },
    );

    defineApi(
      app,
      {
        method: 'POST',
        path: 'adapter/meals/v1/station/create-order',
        required: {
          amount: '支付金额',
          stationNo: '商户编号',
          originalCost: '消费总额',
          nonPromCost: '不参与优惠金额',
        },
      },
      ({ user, params }) => {
        const venue = mealVenue(params.stationNo);
        if (venue === undefined) return Refusals.notFound('商户');
        if (venue.supportPayType === 1) return fail(1020, '该商户暂不支持在线买单');
        const { amount, originalCost, nonPromCost } = params;
        if (!isFen(amount) || !isFen(originalCost) || !isFen(nonPromCost)) return Refusals.invalid('金额');
        if (originalCost < 0 || nonPromCost < 0) return Refusals.invalid('金额');
        // Equality is allowed, so a bill may be wholly outside the discount.
        if (nonPromCost > originalCost) return fail(1021, '不参与优惠金额不能大于消费总额');
        if (amount <= 0) return fail(1022, '支付金额必须大于0');
        // The amount is the server's: recomputed from the venue's own discount, never taken on trust.
        const discount = venue.discount ?? 100;
        // A venue without a discount is computed at 100. The match must be exact to the fen, so a
        // client that rounds differently from mealPayable is refused.
        if (amount !== mealPayable(originalCost, nonPromCost, discount))
          return fail(1016, '支付金额与商户折扣不符，请重新输入');
        // Read once, so the date in the order number and createdAt come from the same instant even
        // around midnight.
        const now = new Date();
        // All refusals come before this line, so a rejected request uses up no number.
        const orderNo = `C${localDateText(now).replace(/-/g, '')}${String(nextBill++)}`;
        // The discount applied is stored with the order, so the bill keeps the rate it was
        // computed at. The order starts unpaid and with no invoice, which is the state the invoice
        // handler checks.
        payStore().orders.push({
          orderNo,
          kind: 'meals',
          amount,
          status: UNPAID.meals,
          title: venue.stationName,
          meal: {
            stationNo: venue.stationNo,
            logoUrl: mealLogoUrl(venue.stationNo),
            originalCost,
            discount,
            createdAt: now.getTime(),
            phone: user!.phone,
            invoiceStatus: MEAL_INVOICE.none,
            invoiceId: '',
            appliedAt: null,
            createdBy: user!.userId,
          },
        });
        return ok({ orderNo });
      },
    );

    defineApi(
      app,
      {
        method: 'POST',
        path: 'adapter/meals/v1/apply-create-invoice',
        required: { invoiceTitle: '发票抬头', orderNo: '订单号' },
      },
      ({ user, params }) => {
        const store = payStore();
        const order = store.order(user!.userId, params.orderNo);
        // An order of another kind gets the same answer as one that is not found.
        if (order === undefined || order.kind !== 'meals') return Refusals.notFound('订单');
        if (store.isUnpaid(order)) return fail(1010, '订单未支付，暂不能开票');
        // Null means a catering order that carries no bill details. It has no invoice status to
        // consult, so the duplicate check falls back to the recorded applications.
        const meal = isMealBill(order) ? mealInvoiceNow(order) : null;
        // A failed invoice may be applied for again; one under way or issued may not.
        const applied =
          meal === null
            ? requests.some((r) => r.orderNo === order.orderNo)
            : meal.invoiceStatus !== MEAL_INVOICE.none && meal.invoiceStatus !== MEAL_INVOICE.failed;
        // After a failed invoice this lets the order through again, so one order can have several
        // entries in requests.
        if (applied) return fail(1011, '该订单已申请开票');
        // A person's title goes without a tax number; a company's carries its own.
        const taxNo = params.taxNo ?? null;
        // An absent number has become null and passes; anything else must be a string in one of
        // the accepted lengths.
        if (taxNo !== null && (typeof taxNo !== 'string' || !TAX_NO.test(taxNo))) return Refusals.invalid('税号');
        requests.push({ orderNo: order.orderNo, invoiceTitle: String(params.invoiceTitle), taxNo });
        if (meal !== null) {
          // Leaving the none or failed status is what makes the next application for this bill
          // answer 1011.
          meal.invoiceStatus = MEAL_INVOICE.invoicing;
          meal.appliedAt = Date.now();
          meal.invoiceTitle = String(params.invoiceTitle);
          meal.invoiceTaxNo = taxNo;
        }
        return ok(null, '提交成功');
      },
    );

    // Sandbox only, test mode only: the invoice requests of a catering order, as a test checks them.
    app.get('/sandbox/meals/invoices', async (request, reply) => {
      if (!inTestMode()) return reply.code(404).send(fail(404, '无效请求'));
      const orderNo = (request.query as Record<string, unknown>).orderNo;
      return ok(requests.filter((r) => r.orderNo === orderNo));
    });

    // Sandbox only: the venues' logos and dish pictures.
    app.get('/sandbox/img/meals/:name', async (request, reply) => {
      // One digit only: logo-3.svg is drawn, while dish-12.svg gets the 404.
      const match = /^(logo|dish)-(\d)\.svg$/.exec((request.params as { name: string }).name);
      if (match === null) return reply.code(404).send(fail(404, '无效请求'));
      return reply.type('image/svg+xml').send(pictureSvg(match[1]!, Number(match[2])));
    });
  },
  // Orders already pushed to the pay store are not removed here, although the numbering starts
  // over.
  reset() {
    requests = [];
    nextBill = 50001;
  },
});
