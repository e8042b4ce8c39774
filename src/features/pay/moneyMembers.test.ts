/*
 * Feeds one raw amount at a time through the payment parsers, wrapped in the smallest JSON that
 * reaches the member under test. Each entry names a key, its holder and a reader, and the shared
 * helpers turn the entries into test cases. The two groups part the members by use, so a member
 * that starts to be shown belongs in the other list.
 */
import { describe } from 'vitest';
import { itReadsKeptMoneyMembers, itReadsShownMoneyMembers } from '../../test/moneyMembers';
import { readHistoryPage } from './history/PayHistoryListModel';
import { PayHistoryDetail } from './history/PayHistoryDetail';
import { ScanPayInfo } from './scan/ScanPayInfo';
import { OfflineTradeDetail } from './trade/OfflineTradeDetail';

describe('the payment answers’ amounts', () => {
  describe('only shown', () => {
    itReadsShownMoneyMembers([
      {
        key: 'paymentAmount',
        holder: 'a payment of the history',
        // The amount lies inside a page's list, so the value is wrapped in a whole page. A null
        // page or a dropped item would make the property access throw, which fails the case.
        read: (fen) =>
          readHistoryPage({ monthExpendAmt: 0, orderItemList: { list: [{ paymentAmount: fen }] } })!.items[0]!
            .paymentAmount,
      },
      {
        key: 'paymentAmount',
        holder: 'a payment’s bill',
        read: (fen) => PayHistoryDetail.fromJson({ paymentAmount: fen }).paymentAmount,
      },
      {
        key: 'couponAmt',
        holder: 'a payment’s bill',
        read: (fen) => PayHistoryDetail.fromJson({ couponAmt: fen }).couponAmt,
      },
      {
        key: 'invoiceAmount',
        holder: 'an invoice linked to a trade',
        read: (fen) =>
          OfflineTradeDetail.fromJson({ invoiceList: [{ invoiceAmount: fen }] }).invoiceList![0]!.invoiceAmount,
      },
    ]);
  });

  describe('neither shown nor paid', () => {
    itReadsKeptMoneyMembers([
      {
        key: 'originalCost',
        holder: 'an offline trade',
        read: (fen) => OfflineTradeDetail.fromJson({ originalCost: fen }).originalCost,
      },
      {
        key: 'discount',
        holder: 'an offline trade',
        read: (fen) => OfflineTradeDetail.fromJson({ discount: fen }).discount,
      },
      {
        key: 'couponAmount',
        holder: 'an offline trade’s audit',
        read: (fen) =>
          OfflineTradeDetail.fromJson({ detailResponse: { couponAmount: fen } }).detailResponse.couponAmount,
      },
      {
        key: 'couponAmt',
        holder: 'a scanned merchant code',
        // The bill's couponAmt is in the shown group: the holder decides the group, not the key.
        read: (fen) => ScanPayInfo.fromJson({ couponAmt: fen }).couponAmt,
      },
    ]);
  });
});
