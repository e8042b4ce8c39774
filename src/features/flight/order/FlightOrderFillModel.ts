import type { ReactNode } from 'react';
import { HeronContactUseFor, EabFirstLevelShowType } from '../../../core/enums/index';
import { decryptServerField } from '../../../core/login/decryptServerField';
import { LocalStorage } from '../../../core/login/LocalStorage';
import { StorageKeys } from '../../../core/login/StorageKeys';
import { navigateTo } from '../../../core/navigation/navigateTo';
import type { NavigatorController } from '../../../core/navigation/pageStack';
import { appRoutes } from '../../../core/navigation/routes/appRoutes';
import { answerData, mapData } from '../../../core/net/answer';
import { FormatException } from '../../../core/errors';
import { ViewStateModel } from '../../../core/state/ViewStateModel';
import { showToast } from '../../../ui/overlay/toast';
import { BusinessTravelStandard, queryTravelStandardByBusiness } from '../../account';
import { EnterpriseEmployee, type EmployeePick } from '../../addressBook';
import {
  alreadyOnOrderText,
  birthdayFromIdNumber,
  EmployeeCredential,
  fetchEmployeeCredentials,
  onOrderAs,
  orderTraveller,
  orderTravellerToJson,
  TravellerCertBrief,
  type OrderTraveller,
} from '../../travellers';
import { FlightBookResult } from '../records/FlightBookResult';
import { FlightPayType } from '../flightPayType';
import { FlightDetailOverlay } from './flightDetailOverlay';
import { ADDRESS_BOOK_EMPLOYEE, buildFlightOrder, TRAVELLER_LIST_GUEST } from './flightOrderMap';
import { bookedCount, orderTotalFen } from './orderTotal';

/** At most this many travellers on one order. */
export const MAX_TRAVELLERS = 5;

/** Which first load failed, so that its retry runs it again. */
export type FlightOrderLoadFailure = 'standard' | 'credentials';

/** A person's place on the form: employees by employee id, guests by traveller id, never mixed. */
export function travellerKey(t: EnterpriseEmployee): string {
  return `${t.guestType === TRAVELLER_LIST_GUEST ? 'guest' : 'employee'}:${String(t.id)}`;
}

function credentialsOf(data: unknown): EmployeeCredential[] {
  if (!Array.isArray(data)) throw new FormatException('credentials are not a list');
  return data.map((c) => EmployeeCredential.fromJson(mapData(c)));
}

function sameCredential(a: EmployeeCredential, b: EmployeeCredential): boolean {
  return a === b || (a.id !== null && String(a.id) === String(b.id));
}

/** A traveller of the form as an order's person: an employee by his id, anyone by name and certificate. */
export function personOnOrder(t: EnterpriseEmployee): OrderTraveller {
  const guest = t.guestType === TRAVELLER_LIST_GUEST;
  return orderTraveller({
    name: t.employName,
    certNo: guest && t.idCardName !== '' ? t.idCardName : t.idCard,
    employeeId: guest || t.id === null ? null : String(t.id),
  });
}

/** A guest of the traveller list; the full number only in `idCardName`, the rows show the masked one. */
export function guestOf(brief: TravellerCertBrief): EnterpriseEmployee {
  const id = brief.id === null || !/^\d+$/.test(brief.id) ? null : BigInt(brief.id);
  const number = decryptServerField(brief.encryptedCertNo, brief.iv);
  return EnterpriseEmployee.create({
    id,
    departmentId: id,
    travelLevelId: id,
    credType: brief.certType === null ? null : String(brief.certType),
    employName: brief.nameCn,
    employCompanyPhone: brief.phone,
    idCard: decryptServerField(brief.encryptedCertNo, brief.iv, { mask: true }),
    birthday: brief.birthday ?? birthdayFromIdNumber(number) ?? '',
    ageType: brief.travellerType,
    surName: brief.surName,
    firstName: brief.firstName,
    sex: brief.sex,
    idCardName: number,
    selected: true,
    guestType: TRAVELLER_LIST_GUEST,
  });
}

/** The flight order form: travellers, contact and pay mode, priced and checked before the confirmation. */
export class FlightOrderFillModel extends ViewStateModel {
  contactPhone = '';
  contactName = '';
  totalFen = 0;
  payMode: number | null = null;
  travelStandard: BusinessTravelStandard | null = null;
  credentials: EmployeeCredential[] = [];
  travellers: EnterpriseEmployee[] = [];
  loadFailure: FlightOrderLoadFailure | null = null;
  private readonly detailOverlay = new FlightDetailOverlay(() => this.notifyIfAlive());

  constructor(
    readonly book: FlightBookResult,
    private readonly pick: EmployeePick,
  ) {
    super();
  }

  get enterprisePayOffered(): boolean {
    return this.book.supportList.includes(FlightPayType.enterprise);
  }

  /** The passengers that the order will hold. */
  get passengerCount(): number {
    return bookedCount(this.payMode, this.travelStandard, this.travellers.length);
  }

  get detailShown(): boolean {
    return this.detailOverlay.shown;
  }

  async load(): Promise<void> {
    this.credentials = [];
    this.payMode = this.enterprisePayOffered ? 0 : 1;
    this.contactPhone = LocalStorage.getEncryptedString(StorageKeys.orderContactPhone) ?? '';
    this.contactName = LocalStorage.getEncryptedString(StorageKeys.orderContactName) ?? '';
    if (await this.loadTravelStandard()) void this.loadMyCredentials();
  }

  /** Runs the load that failed again. */
  async retry(): Promise<void> {
    if (this.loadFailure === 'credentials') await this.loadMyCredentials();
    else if (await this.loadTravelStandard()) await this.loadMyCredentials();
  }

  /** True when the standard was read; a failure shows its message and offers a retry. */
  async loadTravelStandard(): Promise<boolean> {
    this.loadFailure = null;
    this.setBusy();
    const flight = this.book.flightInfo?.[0];
    const answer = await queryTravelStandardByBusiness(
      'FLIGHT',
      flight?.arrCityCode ?? null,
      flight?.dptCityCode ?? null,
    );
    if (!this.pageOpen) return false;
    try {
      this.travelStandard = answerData(answer, (data) => BusinessTravelStandard.fromJson(mapData(data)));
      this.recomputeTotal();
      return true;
    } catch (error) {
      this.fail('standard', error);
      return false;
    }
  }

  /** The user's own certificates; the first one is chosen and the user travels on it. */
  async loadMyCredentials(): Promise<void> {
    this.loadFailure = null;
    this.setBusy();
    const answer = await fetchEmployeeCredentials();
    if (!this.pageOpen) return;
    let read: EmployeeCredential[];
    try {
      read = answerData(answer, credentialsOf);
    } catch (error) {
      this.fail('credentials', error);
      return;
    }
    read.forEach((c, i) => (c.selected = i === 0));
    const first = read[0];
    const own = this.travellers.filter((t) => t.guestType === null);
    if (first !== undefined && own.length === 0) this.travellers.unshift(this.ownTraveller(first));
    this.credentials = read;
    this.recomputeTotal();
    if (this.travelStandard !== null) this.setIdle();
  }

  private ownTraveller(credential: EmployeeCredential): EnterpriseEmployee {
    return EnterpriseEmployee.create({
      id: credential.employId,
      departmentId: credential.id,
      employName: credential.credName ?? '',
      birthday: credential.birthday,
      credType: credential.credType,
      idCard: decryptServerField(credential.encryptedCertNo, credential.iv, { mask: true }),
      selected: true,
      guestType: null,
    });
  }

  private fail(step: FlightOrderLoadFailure, error: unknown): void {
    this.loadFailure = step;
    this.setError(error);
  }

  /** The total of the passengers that will be booked, in fen. */
  recomputeTotal(): void {
    this.totalFen = orderTotalFen(this.book, this.passengerCount);
    this.notifyIfAlive();
  }

  setPayMode(mode: number): void {
    this.payMode = mode;
    // The count, and so the total, follows the pay mode.
    this.recomputeTotal();
  }

  setContactPhone(phone: string): void {
    this.contactPhone = phone;
    if (!this.isBusy) this.notifyIfAlive();
  }

  setContactName(name: string): void {
    this.contactName = name;
    if (!this.isBusy) this.notifyIfAlive();
  }

  /** The people on the form, as the lists that add more are told. */
  orderTravellers(): OrderTraveller[] {
    return this.travellers.map(personOnOrder);
  }

  /** Adds the people not on the form yet; anyone on it already is refused by name. */
  private addNew(people: readonly EnterpriseEmployee[]): void {
    const refused: string[] = [];
    for (const person of people) {
      const key = travellerKey(person);
      const onForm =
        this.travellers.some((t) => travellerKey(t) === key) ||
        onOrderAs(this.orderTravellers(), personOnOrder(person)) !== null;
      if (onForm) refused.push(person.employName);
      else this.travellers.push(person);
    }
    if (refused.length > 0) showToast(alreadyOnOrderText(refused.join('、')));
    this.recomputeTotal();
  }

  /** Adds the employees picked in the address book that are not on the form yet. */
  async pickFromAddressBook(navigator: NavigatorController): Promise<void> {
    const max = MAX_TRAVELLERS - this.travellers.length;
    // Each visit picks afresh: earlier picks are on the form already (or were taken off it).
    this.pick.clearAddressBookSelection();
    this.pick.setAddressBookReturned(false);
    this.pick.setOrderTravellers(this.orderTravellers());
    await navigateTo(navigator, appRoutes.eabFirstLevel.link({ type: EabFirstLevelShowType.selectToAdd, max }));
    if (!this.pageOpen) return;
    const picked = this.pick.selectedEmployees;
    if (picked.length === 0) return;
    if (!this.pick.addressBookReturned) {
      this.pick.clearAddressBookSelection();
      return;
    }
    this.addNew(
      picked.map((e) =>
        EnterpriseEmployee.create({
          id: e.id,
          departmentId: e.departmentId,
          employName: e.employName,
          birthday: e.birthday,
          credType: e.credType,
          travelLevelId: e.id,
          idCard: e.idCard,
          selected: true,
          guestType: ADDRESS_BOOK_EMPLOYEE,
        }),
      ),
    );
  }

  /** Adds the travellers picked from the user's traveller list that are not on the form yet. */
  async pickFromContacts(navigator: NavigatorController): Promise<void> {
    const useFor = String(HeronContactUseFor.buyTickets);
    const onOrder = this.orderTravellers().map(orderTravellerToJson);
    const result = await navigateTo(
      navigator,
      appRoutes.heronContactListView.link({ useFor, international: 0, onOrder }),
    );
    if (!this.pageOpen || !Array.isArray(result)) return;
    if (!result.every((r): r is TravellerCertBrief => TravellerCertBrief.is(r))) return;
    this.addNew(result.map(guestOf));
  }

  /** Takes this one traveller off the form. */
  removeTraveller(traveller: EnterpriseEmployee): void {
    const key = travellerKey(traveller);
    this.travellers = this.travellers.filter((t) => travellerKey(t) !== key);
    this.recomputeTotal();
  }

  /** Marks the chosen certificate alone; that one is booked. */
  selectCredential(chosen: EmployeeCredential): void {
    for (const c of this.credentials) c.selected = sameCredential(c, chosen);
    this.credentials = [...this.credentials];
    this.notifyIfAlive();
  }

  /** Shows the flight detail overlay; `render` draws it with the close that the back key also runs. */
  showFlightDetail(render: (close: () => void) => ReactNode): void {
    this.detailOverlay.show(render);
  }

  /** The back key: closes the overlay first (false: the page stays), else lets the page go. */
  onWillPop(): boolean {
    return this.detailOverlay.willPop();
  }

  /** Checks the form; when it passes, stores the contact and opens the confirmation. */
  async goToConfirm(navigator: NavigatorController): Promise<void> {
    const outcome = buildFlightOrder({
      book: this.book,
      payMode: this.payMode,
      standard: this.travelStandard,
      credentials: this.credentials,
      travellers: this.travellers,
      contactName: this.contactName,
      contactPhone: this.contactPhone,
    });
    if ('refusal' in outcome) {
      showToast(outcome.refusal);
      return;
    }
    LocalStorage.setEncryptedString(StorageKeys.orderContactPhone, this.contactPhone);
    LocalStorage.setEncryptedString(StorageKeys.orderContactName, this.contactName);
    const link = appRoutes.buyAirplaneTicketConfirmView.link({
      entity: FlightBookResult.toJson(this.book),
      book: outcome.order,
      tipsEntity: this.travelStandard === null ? {} : BusinessTravelStandard.toJson(this.travelStandard),
    });
    await this.submitOnce(() => navigateTo(navigator, link));
  }

  override dispose(): void {
    this.detailOverlay.hide();
    super.dispose();
  }
}
