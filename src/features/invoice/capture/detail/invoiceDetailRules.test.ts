/*
 * Checks the pure rules of the receipt detail with tables of cases and no rendering. Records are
 * built from JSON through InvoiceRecord.fromJson, then handed with a show type to detailBar or
 * attachmentContent, whose whole answer is compared. The last table takes a link from
 * itineraryLink apart with the router's own functions and decodes it again, so it covers both ends
 * of the argument.
 */
import { describe, expect, it } from 'vitest';
import { InvoiceItemDetailShowType } from '../../../../core/enums/index';
import { appRoutes } from '../../../../core/navigation/routes/appRoutes';
import { parseQuery, splitRoutePath } from '../../../../core/navigation/router';
import type { JsonMap } from '../../../../core/net/json';
import { InvoiceRecord } from '../InvoiceRecord';
import { attachmentContent, detailBar, itineraryLink } from './invoiceDetailRules';

/**
 * import is a reserved word, so the member needs another name as a variable.
 */
const { import: imported, normal, browse } = InvoiceItemDetailShowType;
/**
 * The spread comes last, so a case may replace recptId as well.
 */
const record = (json: JsonMap) => InvoiceRecord.fromJson({ recptId: 5, ...json });

describe("the detail's bottom bar", () => {
  // travelId alone decides whether a report holds the receipt: a missing id, 0 and -1 all count as
  // none, so in the last row travelStatus 2 has no effect. travelStatus matters once the id is
  // above zero.
  it.each([
    ['no report, electronic', normal, { travelId: 0, actionSource: 1 }, 'createOrMove', true],
    ['no report, photographed', normal, { travelId: 0, actionSource: 2 }, 'createOrMove', false],
    ['no report id at all', normal, { actionSource: 2 }, 'createOrMove', false],
    ['an open report, electronic', normal, { travelId: 88, travelStatus: 1, actionSource: 1 }, 'remove', true],
    ['an open report, photographed', normal, { travelId: 88, travelStatus: 1, actionSource: 2 }, 'remove', false],
    ['no report, opened to import', imported, { travelId: -1, travelStatus: 2, actionSource: 1 }, 'createOrMove', true],
  ] as const)('%s: %s', (_case, showType, json, actions, download) => {
    expect(detailBar(record(json), showType)).toEqual({ kind: 'buttons', actions, download });
  });

  // Browse is tested before the report state, hence the last row gives none although its open
  // report would otherwise earn a remove button.
  it.each([
    ['a submitted report', normal, { travelId: 88, travelStatus: 2, actionSource: 1 }, 'strip'],
    // The model marks a receipt opened to import as in a report that left the editor.
    ['a report opened to import', imported, { travelId: 88, travelStatus: 2 }, 'strip'],
    ['browse, in no report', browse, { travelId: 0, actionSource: 1 }, 'none'],
    ['browse, in an open report', browse, { travelId: 88, travelStatus: 1 }, 'none'],
  ] as const)('%s: %s', (_case, showType, json, kind) => {
    expect(detailBar(record(json), showType)).toEqual({ kind });
  });
});

describe("the detail's attachments", () => {
  // Two of the three conditions for the itinerary row; the third is showType normal. That is why
  // the same rides give a row in the second case and none under browse or imported.
  const rides = { categoryType: 2, orderIdList: ['D1', 'D2'] };
  it.each<[string, InvoiceItemDetailShowType, JsonMap, object]>([
    [
      'a photographed receipt: its photo only',
      normal,
      { actionSource: 2, recptImg: '/a.png', recptPdf: '/a.pdf', orderId: 'H1', ...rides },
      { photo: '/a.png' },
    ],
    [
      'an electronic one with all three',
      normal,
      { actionSource: 1, recptPdf: '/a.pdf', orderId: 'H1', ...rides },
      { rows: ['pdf', 'order', 'itinerary'] },
    ],
    ['an empty PDF address still has its row', normal, { actionSource: 1, recptPdf: '' }, { rows: ['pdf'] }],
    ['transport in browse mode', browse, { actionSource: 1, ...rides }, { rows: [] }],
    ['transport opened to import', imported, { actionSource: 1, ...rides }, { rows: [] }],
    ['transport without rides', normal, { actionSource: 1, categoryType: 2, orderIdList: [] }, { rows: [] }],
    ['transport with no ride list', normal, { actionSource: 1, categoryType: 2 }, { rows: [] }],
    ['rides of no transport receipt', normal, { actionSource: 1, categoryType: 3, orderIdList: ['D1'] }, { rows: [] }],
  ])('%s', (_case, showType, json, expected) => {
    expect(attachmentContent(record(json), showType)).toEqual(expected);
  });

  it.each([
    [['D2026120850001', 'D2026120850002'], 'D2026120850001,D2026120850002'],
    [['a&b=c', 'd?e=f'], 'a&b=c,d?e=f'],
    [['中文 1'], '中文 1'],
  ])('the rides %j travel as the one argument %s, split back into the same ids', (ids, text) => {
    const { segments, query } = splitRoutePath(itineraryLink(ids));
    expect(segments).toEqual(['invoiceTravleOrderList']);
    const parameters = parseQuery(query!);
    // A single key proves the encoding: with a bare & the ids a&b=c and d?e=f would fall apart
    // into a further parameter.
    expect([...parameters.keys()]).toEqual(['data']);
    const decoded = appRoutes.invoiceTravleOrderList.decode(parameters);
    expect(decoded).toEqual({ orderNos: text });
    // Splitting by comma gives the ids back as long as no id holds a comma itself.
    expect(decoded?.orderNos?.split(',')).toEqual(ids);
  });
});
