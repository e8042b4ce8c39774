import { describe } from 'vitest';
import { itReadsKeptMoneyMembers, itReadsMoneyMembers, itReadsShownMoneyMembers } from '../../test/moneyMembers';
import { CateringOrderDetail } from './catering/records/CateringOrderDetail';
import { readCateringStations } from './catering/records/CateringStation';
import { CateringVenueDetail } from './catering/records/CateringVenueDetail';
import { TaxiOrder } from './taxi/TaxiOrder';

describe('the orders’ amounts', () => {
  itReadsMoneyMembers([
    { key: 'companyPay', holder: 'a taxi ride', read: (fen) => TaxiOrder.fromJson({ companyPay: fen }).companyPay },
    { key: 'personalPay', holder: 'a taxi ride', read: (fen) => TaxiOrder.fromJson({ personalPay: fen }).personalPay },
    { key: 'totalPrice', holder: 'a taxi ride', read: (fen) => TaxiOrder.fromJson({ totalPrice: fen }).totalPrice },
    { key: 'amount', holder: 'a catering order', read: (fen) => CateringOrderDetail.fromJson({ amount: fen }).amount },
  ]);

  describe('only shown', () => {
    itReadsShownMoneyMembers([
      {
        key: 'originalCost',
        holder: 'a catering order',
        read: (fen) => CateringOrderDetail.fromJson({ originalCost: fen }).originalCost,
      },
    ]);
  });

  describe('neither shown nor paid', () => {
    itReadsKeptMoneyMembers([
      {
        key: 'averagePrice',
        holder: 'a venue of the list',
        read: (fen) => readCateringStations({ resultList: [{ averagePrice: fen }] })[0]!.averagePrice,
      },
      {
        key: 'averagePrice',
        holder: 'a venue’s detail',
        read: (fen) => CateringVenueDetail.fromJson({ averagePrice: fen }).averagePrice,
      },
    ]);
  });
});
