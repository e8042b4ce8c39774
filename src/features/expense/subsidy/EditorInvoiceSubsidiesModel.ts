import { AlertType } from '../../../core/enums/index';
import { answerData, answerDataOrNull, ignoreData, mapData } from '../../../core/net/answer';
import { isJsonMap, type JsonMap } from '../../../core/net/json';
import { ViewStateModel } from '../../../core/state/ViewStateModel';
import { formatDate } from '../../../ui/date/formatDate';
import { popAppDialog, showAppDialog } from '../../../ui/dialogs/index';
import { decimalText } from '../../../ui/number/index';
import { withLoading } from '../../../ui/overlay/loading';
import { showToast } from '../../../ui/overlay/toast';
import { fenText, yuanToFen } from '../../../ui/price/index';
import { editExpenseAccount, fetchSubsidyDetail } from '../expenseApi';
import { SubsidyEntry } from '../records/expenseReportRecords';
import { SubsidyEntryEditorState, type SubsidyCardHost } from './SubsidyEntryEditorState';
import { stayFen } from './subsidyRules';

/** The stays of one answer, each with whether its standard is the server's ("canEditAmount" other than 1). */
export function readSubsidyCards(data: unknown): { entry: SubsidyEntry; fixed: boolean }[] {
  const list = mapData(data).subsidyList;
  if (!Array.isArray(list)) throw new TypeError('the answer lacks subsidyList');
  return list.map((element) => {
    if (!isJsonMap(element)) throw new TypeError('a stay is not a map');
    const entry = SubsidyEntry.fromJson(element);
    // A stay the editor cannot show whole is no stay to save back.
    if (entry.beginDate === null || entry.endDate === null || yuanToFen(entry.amountYuan) === null)
      throw new TypeError('a stay lacks its dates or standard');
    return { entry, fixed: element.canEditAmount !== 1 };
  });
}

/** One stay as the save sends it; the platform counts the days itself. */
export function subsidySaveEntry(entry: SubsidyEntry): JsonMap {
  const half = (code: number | null) => (code === null ? null : String(code));
  return {
    endLocal: entry.endLocal,
    endLocalCode: entry.endLocalCode === null ? null : String(entry.endLocalCode),
    amountYuan: (yuanToFen(entry.amountYuan) ?? 0) / 100,
    beginDate: formatDate(entry.beginDate, 'yyyy-MM-dd'),
    endDate: formatDate(entry.endDate, 'yyyy-MM-dd'),
    beginAmOrPm: half(entry.beginAmOrPm),
    endAmOrPm: half(entry.endAmOrPm),
  };
}

const complete = (e: SubsidyEntry) =>
  e.endLocal !== null && e.beginDate !== null && e.endDate !== null && yuanToFen(e.amountYuan) !== null;

/** The confirmation's text: the days and the subsidy summed over the cards, the subsidy in fen. */
export function subsidyTotalsText(entries: readonly SubsidyEntry[]): string {
  const days = entries.reduce((sum, e) => sum + (e.dayNum ?? 0), 0);
  const fen = entries.reduce((sum, e) => sum + stayFen(e.amountYuan, e.dayNum), 0);
  return `共计${decimalText(days)}天,合计补助${fenText(fen)}元，确认保存?`;
}

/** "/editorInvoiceSubsidies": the stays of one open report, edited card by card and saved as one list. */
export class EditorInvoiceSubsidiesModel extends ViewStateModel implements SubsidyCardHost {
  cards: SubsidyEntryEditorState[] = [];
  private nextIdentity = 0;
  private loads = 0;

  constructor(readonly travelId: string) {
    super();
  }

  private card(entry: SubsidyEntry, fixed: boolean): SubsidyEntryEditorState {
    // From a counter: two quick adds never share an identity, so "删除" removes exactly one.
    this.nextIdentity += 1;
    return new SubsidyEntryEditorState(`subsidy-${this.nextIdentity}`, entry, fixed, this);
  }

  isListed(card: SubsidyEntryEditorState): boolean {
    return this.pageOpen && this.cards.includes(card);
  }

  changed(): void {
    this.notifyIfAlive();
  }

  /** A failed load shows the error view: a list saved after it could wipe the report's stays. */
  async load(): Promise<void> {
    const load = ++this.loads;
    this.cards = [];
    this.setBusy();
    const answer = await fetchSubsidyDetail(this.travelId);
    if (!this.pageOpen || load !== this.loads) return;
    try {
      this.cards = answerData(answer, readSubsidyCards).map(({ entry, fixed }) => this.card(entry, fixed));
      this.setIdle();
    } catch (error) {
      this.setError(error);
    }
  }

  addEntry(): void {
    if (!this.isIdle) return;
    // A new stay has no standard to type until its city is known to have none.
    this.cards = [...this.cards, this.card(SubsidyEntry.create(), true)];
    this.notifyIfAlive();
  }

  removeEntry(identity: string): void {
    this.cards = this.cards.filter((c) => c.identity !== identity);
    this.notifyIfAlive();
  }

  save(): void {
    if (!this.isIdle || this.isSubmitting) return;
    const entries = this.cards.map((c) => c.entry);
    const incomplete = entries.findIndex((e) => !complete(e));
    if (incomplete >= 0) {
      showToast(`请完整填写第${incomplete + 1}条差补信息哦~`);
      return;
    }
    void showAppDialog({
      type: AlertType.twobuttonInRow,
      title: '确认保存',
      content: subsidyTotalsText(entries),
      onCancel: () => popAppDialog(),
      onConfirm: () => {
        popAppDialog();
        void this.send(entries.map(subsidySaveEntry));
      },
    });
  }

  private async send(subsidyList: JsonMap[]): Promise<void> {
    await this.submitOnce(async () => {
      const answer = await withLoading(() => editExpenseAccount(this.travelId, { subsidyList }));
      if (!this.pageOpen) return;
      if (answerDataOrNull(answer, ignoreData) !== null) this.closePage(true);
    });
  }
}
