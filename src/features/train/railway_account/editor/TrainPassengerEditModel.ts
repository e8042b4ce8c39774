import { CommonApi, readRailAccountName } from '../../../../core/api/CommonApi';
import { msgOr } from '../../../../core/net/answer';
import type { BodyMap } from '../../../../core/net/HttpCore';
import { changeMade, changeRefusal, sendChange, type ChangeOutcome } from '../../../../core/net/lostChanges';
import { ViewStateModel } from '../../../../core/state/ViewStateModel';
import { isMobileNumber } from '../../../../ui/input/inputChecks';
import { closeKeyboard } from '../../../../ui/input/closeKeyboard';
import { hideLoading, showLoading } from '../../../../ui/overlay/loading';
import { showToast } from '../../../../ui/overlay/toast';
import type { TrainPassenger } from '../../records/index';
import { passengerCardName } from '../passengerCardName';
import type { RailCardType } from '../../common/TrainCardTypePicker';
import { passengerSaveKey, readPassengerSaved } from './passengerSaved';

/** The only contact type whose saves go to the railway account. */
export const RAILWAY_CONTACT = '0';
/** The railway's gateway gave up waiting: the save is asked to be tried later. */
const GATEWAY_TIMEOUT = 504;

/** What the form holds when it is sent. */
export interface PassengerForm {
  name: string;
  idcard: string;
  mobile: string;
}

/** The first check the form fails, in the order the user reads it; null when it can be sent. */
export function passengerFormRefusal({ name, idcard, mobile }: PassengerForm): string | null {
  if (name === '') return '出行人姓名不能为空';
  if (idcard === '') return '出行人证件号码不能为空';
  if (mobile === '') return '出行人手机号码不能为空';
  if (!isMobileNumber(mobile)) return '输入手机格式错误';
  return null;
}

/**
 * The save of one passenger. A new one carries the typed form and the chosen type code as text; a
 * correction carries the passenger's own ids and what the form shows: the stored name and number
 * where the form locked them, what was typed where it left them open.
 */
export function passengerSaveBody(
  form: PassengerForm,
  cardTypeCode: string,
  passenger: TrainPassenger | null,
  userName: string,
): BodyMap {
  const entry =
    passenger === null
      ? {
          id: 0,
          cardType: cardTypeCode,
          idcard: form.idcard,
          mobile: form.mobile,
          nameChn: form.name,
          passengerId: '0',
          personType: 0,
        }
      : {
          id: passenger.id,
          cardType: cardTypeCode === '' ? null : Number(cardTypeCode),
          idcard: form.idcard,
          isUserSelf: passenger.isUserSelf,
          mobile: form.mobile,
          nameChn: form.name,
          passengerId: passenger.passengerId,
          personType: 0,
          sex: passenger.sex,
        };
  return { userName, passengerList: [entry] };
}

/** The railway passenger editor: adds a passenger to the account, or corrects one. */
export class TrainPassengerEditModel extends ViewStateModel {
  nameText = '';
  idcardText = '';
  mobileText = '';
  cardTypeCode = '1';
  cardName = '身份证';
  editable = '';
  contactType = '';
  passenger: TrainPassenger | null = null;

  init(passenger: TrainPassenger | null, contactType: string, editable: string): void {
    this.passenger = passenger;
    this.contactType = contactType;
    this.editable = editable;
    this.nameText = passenger?.nameChn ?? '';
    this.idcardText = passenger?.idcard ?? '';
    this.mobileText = passenger?.mobile ?? '';
    this.cardTypeCode = passenger === null ? '1' : String(passenger.cardType ?? '');
    this.cardName = passenger === null ? '身份证' : passengerCardName(passenger.cardType);
    this.notifyIfAlive();
  }

  get adding(): boolean {
    return this.passenger === null;
  }

  /** Name and number stay as the railway confirmed them. */
  get identityLocked(): boolean {
    return this.editable === '0';
  }

  setName(text: string): void {
    this.nameText = text;
    this.notifyIfAlive();
  }

  setIdcard(text: string): void {
    this.idcardText = text;
    this.notifyIfAlive();
  }

  setMobile(text: string): void {
    this.mobileText = text;
    this.notifyIfAlive();
  }

  chooseCardType(option: RailCardType): void {
    this.cardTypeCode = option.cardType;
    this.cardName = option.cardName;
    this.notifyIfAlive();
  }

  /** The form's checks, then the save; a failed check is its toast and nothing more. */
  confirm(): void {
    const form = { name: this.nameText, idcard: this.idcardText, mobile: this.mobileText };
    const refusal = passengerFormRefusal(form);
    if (refusal !== null) {
      showToast(refusal);
      return;
    }
    void this.submit(form);
  }

  async submit(form: PassengerForm): Promise<void> {
    if (this.contactType === RAILWAY_CONTACT) await this.save(form);
  }

  /**
   * Saves the passenger. A lost answer, or a refusal after one, is met by reading the account's
   * passengers: holding what was sent, the save was made and the page closes as after its answer.
   */
  async save(form: PassengerForm): Promise<void> {
    await this.submitOnce(async () => {
      closeKeyboard();
      const userName = readRailAccountName();
      const body = passengerSaveBody(form, this.cardTypeCode, this.passenger, userName);
      const save = { userName, passenger: this.passenger, ...form, identityLocked: this.identityLocked };
      showLoading();
      let outcome: ChangeOutcome;
      try {
        outcome = await sendChange(
          passengerSaveKey(save),
          () => CommonApi.saveRailAccount(body),
          () => readPassengerSaved(save),
        );
      } finally {
        hideLoading();
      }
      if (!this.pageOpen) return;
      if (changeMade(outcome)) {
        const msg = typeof outcome === 'object' ? outcome.answer.msg : '';
        if (msg !== '') showToast(msg);
        this.closePage(true);
        return;
      }
      const refusal = changeRefusal(outcome);
      if (refusal === null) return;
      showToast(refusal.code === GATEWAY_TIMEOUT ? '请求超时，请稍后再试' : msgOr(refusal, '保存失败'));
    });
  }
}
