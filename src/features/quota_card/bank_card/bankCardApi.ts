import { ApiClient } from '../../../core/net/ApiClient';
import type { ApiResponse } from '../../../core/net/ApiResponse';
import { declareRequests, lookedUp, neither, reads } from '../../../core/net/sentRequests';

/** The paths this module sends, with how a lost answer of each is met. */
export const bankCardRequests = declareRequests({
  'adapter/bank/job-list': reads,
  'adapter/bank/regist-msg-code': neither('a second code only replaces the first'),
  'adapter/bank/regist-individual': lookedUp("the bank's status of the user's account"),
});

/** The occupations the bank accepts on the card application. */
export const queryBankJobList = (): Promise<ApiResponse> => ApiClient.get('adapter/bank/job-list');

/** Asks the bank to send its SMS code of the card application to `phone`. */
export const requestBankSmsCode = (phone: string): Promise<ApiResponse> =>
  ApiClient.post({ phone }, 'adapter/bank/regist-msg-code');

/** The card application's registration body: eight texts, in the bank's order. */
export interface BankRegistration {
  backImageUrl: string;
  cardNo: string;
  certNo: string;
  frontImageUrl: string;
  job: string;
  msgCode: string;
  userName: string;
  phone: string;
}

/** Sends the card application to the bank. */
export const registerBankIndividual = (body: BankRegistration): Promise<ApiResponse> =>
  ApiClient.post(
    {
      backImageUrl: body.backImageUrl,
      cardNo: body.cardNo,
      certNo: body.certNo,
      frontImageUrl: body.frontImageUrl,
      job: body.job,
      msgCode: body.msgCode,
      userName: body.userName,
      phone: body.phone,
    },
    'adapter/bank/regist-individual',
  );
