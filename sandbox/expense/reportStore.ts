/*
 * Holds the sandbox's expense reports in memory and derives their sums, receipt lists and list
 * rows. A report does not contain its receipts: they live in the receipt store and point to it by
 * `travelId`, so counts and totals are computed at each call and follow any move at once. Lookups
 * return the stored objects themselves, and callers change a report by assigning to it. The
 * receipt store has to be filled before `resetReports` runs, because the seeded reports copy
 * receipts from it.
 */
import { localDateText } from '../../src/lib/localDateTime';
import { expenseReportSeeds, expenseTypes } from '../fixtures/expenseReports';
import { reportReceiptSeeds } from '../fixtures/reportReceipts';
import { BUYER, fenToYuanText } from '../fixtures/receipts';
import { DEMO_EXPENSE_REPORT } from '../fixtures/tripApplications';
import { receiptStore } from '../invoice/receipts';
import { receiptImagePath, receiptPdfPath, setReportStatusLookup, type Receipt } from '../invoice/receiptStore';
import { seedSubsidies } from './subsidies';
import { REPORT_USER, type ExpenseReport } from './report';

const DAY_MS = 86_400_000;

let reports: ExpenseReport[] = [];
/**
 * The id the next created report gets; it only grows between resets, so a removed report's id is
 * not given out again.
 */
let nextId = 0n;
let created = 0;

const dayText = (now: number, daysAgo: number) => localDateText(new Date(now - daysAgo * DAY_MS));

/** Fills the reports from their seeds, and puts copies of demo receipts into those that hold some. */
export function resetReports(now = Date.now()): void {
  const store = receiptStore();
  // Must not be empty when a seed asks for receipts: the modulo below would give NaN and the copy
  // would carry nothing but its two ids.
  const templates = store.of(REPORT_USER);
  reports = expenseReportSeeds().map((seed) => {
    // A seed created 5 days ago counts as submitted 4 days ago, unless its status is 1, which
    // leaves the submit time null.
    const report: ExpenseReport = {
      travelId: seed.travelId,
      userId: REPORT_USER,
      travelName: seed.travelName,
      travelBeginDate: dayText(now, seed.beginDaysAgo),
      travelEndDate: dayText(now, seed.endDaysAgo),
      travelStatus: seed.travelStatus,
      expenseType: seed.expenseType,
      subsidyList: seedSubsidies(
        seed.subsidyFen,
        dayText(now, seed.beginDaysAgo),
        dayText(now, seed.endDaysAgo),
        seed.travelId === BigInt(DEMO_EXPENSE_REPORT.travelId),
      ),
      createTime: new Date(now - seed.createdDaysAgo * DAY_MS),
      submitTime: seed.travelStatus === 1 ? null : new Date(now - (seed.createdDaysAgo - 1) * DAY_MS),
    };
    for (let i = 0; i < seed.receipts; i++) {
      // The id shifts the starting point so that reports differ in their receipts. With a
      // remainder of 3 and 4 templates, three receipts take indexes 3, 0 and 1; more receipts than
      // templates repeat. The remainder is taken on the bigint, before `Number` could round the
      // id.
      const template = templates[(Number(seed.travelId % 7n) + i) % templates.length]!;
      // The copy is shallow: a new id and report link make it a receipt of its own, but nested
      // values such as `bill` are shared with the template.
      store.receipts.push({ ...template, recptId: store.newId(), travelId: report.travelId });
    }
    if (String(report.travelId) === DEMO_EXPENSE_REPORT.travelId) addOpenReportReceipts(report, now);
    return report;
  });
  // One above the highest seeded id, or 1 without seeds. The reduce is there because `Math.max`
  // does not accept bigints.
  nextId = reports.reduce((max, r) => (r.travelId > max ? r.travelId : max), 0n) + 1n;
  created = 0;
}

/** The open report's own receipts: every category, both sources, and the marks the lists show. */
function addOpenReportReceipts(report: ExpenseReport, now: number): void {
  const store = receiptStore();
  for (const seed of reportReceiptSeeds) {
    // This local date hides the module's counter of the same name. The invoice is dated one day
    // earlier: a seed of 3 days ago gives an invoice from 4 days ago.
    const created = new Date(now - seed.daysAgo * DAY_MS);
    // Taken before the push because the PDF path needs the same id as the receipt.
    const recptId = store.newId();
    store.receipts.push({
      recptId,
      userId: report.userId,
      travelId: report.travelId,
      invoiceType: seed.invoiceType,
      categoryType: seed.categoryType,
      categorySubType: null,
      categorySubTypeName: seed.categorySubTypeName,
      amountFen: seed.amountFen,
      taxFen: seed.taxFen,
      taxRate: seed.taxFen === 0 ? null : '6%',
      invoiceCode: seed.actionSource === 1 ? '' : '033002100611',
      invoiceNo: seed.invoiceNo,
      invoiceDate: new Date(created.getTime() - DAY_MS),
      createTime: created,
      sellerName: seed.sellerName,
      sellerTaxNo: '91330100MA2C7E8F9G',
      buyerName: BUYER.name,
      buyerTaxNo: BUYER.taxNo,
      note: '',
      remark: seed.remark ?? '',
      bill: {},
      recptImg: receiptImagePath(seed.invoiceType),
      recptPdf: seed.withPdf === true ? receiptPdfPath(recptId) : null,
      orderId: null,
      orderSource: null,
      hotelStartTime: null,
      hotelEndTime: null,
      actionSource: seed.actionSource,
      vatMark: seed.vatMark,
      invoiceTypeL2Name: seed.invoiceTypeL2Name,
      dealStatus: seed.dealStatus,
      dealStatusDesc: seed.dealStatusDesc,
      orderIdList: seed.orderIdList,
    });
  }
}

// Registered once on import, but it searches the current list at each call, so it stays right
// after a reset replaces the array. It gives undefined for a report the user does not own.
setReportStatusLookup((userId, travelId) => findReport(userId, travelId)?.travelStatus);

export function reportsOf(userId: string): ExpenseReport[] {
  return reports.filter((r) => r.userId === userId);
}

/**
 * Accepts raw request values as well as bigints. Null, an empty text, "-1" or "12.5" fail the
 * digit test and count as not found instead of making `BigInt` throw. Another user's report is not
 * found either.
 */
export function findReport(userId: string, travelId: unknown): ExpenseReport | undefined {
  const digits = typeof travelId === 'bigint' ? String(travelId) : String(travelId ?? '');
  if (!/^\d+$/.test(digits)) return undefined;
  const id = BigInt(digits);
  return reports.find((r) => r.userId === userId && r.travelId === id);
}

/** A report by its id, whoever owns it: for the files that the form viewers fetch by their secret address. */
export function reportById(travelId: bigint): ExpenseReport | undefined {
  return reports.find((r) => r.travelId === travelId);
}

/**
 * Stores a copy with the new id, so callers must go on with the returned object; assigning to the
 * one they passed in changes nothing here.
 */
export function addReport(report: Omit<ExpenseReport, 'travelId'>): ExpenseReport {
  const made = { ...report, travelId: nextId++ };
  reports.push(made);
  created += 1;
  return made;
}

/**
 * Removes by identity, so it needs the object from a lookup, not a copy. The receipts are not
 * touched and keep their `travelId`.
 */
export function removeReport(report: ExpenseReport): void {
  reports = reports.filter((r) => r !== report);
}

/** How many reports "create" made since the reset. */
export function reportsCreated(): number {
  // Removing a report does not lower this count.
  return created;
}

export function receiptsOf(report: ExpenseReport): Receipt[] {
  return receiptStore()
    .of(report.userId)
    .filter((r) => r.travelId === report.travelId);
}

// The standard goes to fen first: 33.33 a day for 1.5 days is 50.00, not 49.99.
export const subsidyFen = (report: ExpenseReport) =>
  report.subsidyList.reduce((sum, s) => sum + Math.round(Math.round(Number(s.amountYuan) * 100) * s.dayNum), 0);

/**
 * Amounts are whole fen, so the sum has no rounding error; a report without receipts gives 0.
 */
export const receiptFen = (report: ExpenseReport) => receiptsOf(report).reduce((sum, r) => sum + r.amountFen, 0);

export const typeName = (expenseType: number) => expenseTypes.find((t) => t.expenseType === expenseType)?.name ?? '';

/**
 * Builds an address for any number, also for a type that `typeName` answers with an empty text.
 */
export const logoOf = (expenseType: number) => `/sandbox/expense/logo/type_${expenseType}.svg`;

/** A report as the report list carries it. */
export function reportListItem(report: ExpenseReport) {
  // Computed once because the row carries it in fen, in yuan and inside the total.
  const subsidy = subsidyFen(report);
  return {
    travelId: report.travelId,
    travelName: report.travelName,
    travelBeginDate: report.travelBeginDate,
    travelEndDate: report.travelEndDate,
    travelStatus: report.travelStatus,
    expenseType: report.expenseType,
    expenseTypeName: typeName(report.expenseType),
    totalRecptCount: receiptsOf(report).length,
    sumSubsidyAmountFen: subsidy,
    sumSubsidyAmount: fenToYuanText(subsidy),
    totalAmount: fenToYuanText(subsidy + receiptFen(report)),
    createTime: report.createTime.getTime(),
    expenseLogoUrl: logoOf(report.expenseType),
  };
}
