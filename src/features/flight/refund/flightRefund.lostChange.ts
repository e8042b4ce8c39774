/*
 * Supplies a lost-change case for the refund page: a refund application is sent to a fake server,
 * and the case reports whether the user still ends on the order detail page. The fake detail,
 * search and apply answers share one ticket status, so an application that took effect shows in
 * later reads. The model must be loaded before a reason can be selected, and a reason selected
 * before the application.
 */
import { writeUserToken } from '../../../core/login/LocalStorage';
import { installLosingServer, type LostChangeCase } from '../../../test/lostChange';
import { attachTestPage } from '../../../test/modelPage';
import { namedStack } from '../../../test/namedStack';
import { FlightOrderPassenger } from '../records/flightOrderParts';
import { FlightRefundModel } from './FlightRefundModel';

const APPLY = 'adapter/app/flight/refundApply';
const passenger = { id: 2, name: '沈若川', cardType: '身份证', cardNo: '3301**********0047', ticketNo: '999-2' };
/**
 * The amounts balance: 860 + 50 + 30 = 940, which is the fee of 40 plus the 900 returned. The
 * passenger id matches the passenger above.
 */
const prices = [
  {
    basePassengerPriceInfo: {
      passengerId: 2,
      passengerName: '沈若川',
      ticketPrice: 860,
      constructionFee: 50,
      fuelTax: 30,
    },
    refundFeeInfo: { refundFee: 40, returnRefundFee: 900 },
  },
];

export const lostChangeCases: LostChangeCase[] = [
  {
    path: APPLY,
    name: '确定退票 on the refund page',
    // The status is local to the run, so each run starts at 2, where the search offers one reason.
    run: async (made) => {
      let ticketStatus = 2;
      await installLosingServer(
        {
          'adapter/app/flight/flightOrderDetail': () => ({
            code: 0,
            msg: '',
            data: {
              orderNo: 'F2207',
              segments: [{ deptCity: '厦门', arriCity: '西安' }],
              passengers: [{ ...passenger, ticketStatus }],
            },
          }),
          'adapter/app/flight/refundSearch': () => ({
            code: 0,
            msg: '',
            data: {
              code: 0,
              success: true,
              result: [
                {
                  ticketNum: '999-2',
                  refundSearchResult:
                    ticketStatus === 2
                      ? {
                          tgqReasons: [{ code: 16, msg: '自愿退票', will: true, refundPassengerPriceInfoList: prices }],
                        }
                      : { tgqReasons: [], canRefund: false, reason: '该客票已申请退票' },
                },
              ],
            },
          }),
          // With made true the status becomes 5, and the next search has no reasons and canRefund
          // false. With made false the server state stays as it was, though the answer is the
          // same.
          [APPLY]: () => {
            if (made) ticketStatus = 5;
            return { code: 0, msg: '退票申请已提交', data: null };
          },
        },
        APPLY,
      );
      writeUserToken('tk-3b9d0e6f1a27c845-refund-lost');
      const m = new FlightRefundModel('F2207', FlightOrderPassenger.fromJson(passenger));
      attachTestPage(m);
      await m.load();
      m.selectReason(m.reasons![0]!);
      const navigator = namedStack(['/refundAirplaneTicket']);
      await m.applyRefund(navigator);
      // Compares the start of the top route's name, so whatever follows the path is ignored; an
      // empty stack or a nameless route gives false.
      return navigator.routes.at(-1)?.name?.startsWith('/airplaneOrderDetail') === true;
    },
  },
];
