import { format } from 'date-fns';
import { answerDataOrNull, ignoreData, type Answer } from '../../../core/net/answer';
import { sendChange, type ChangeOutcome } from '../../../core/net/lostChanges';
import type { CreationOutcome } from '../../../core/net/lostSends';
import { ViewStateModel } from '../../../core/state/ViewStateModel';
import { localDateText, parseLocalDateTime } from '../../../lib/localDateTime';
import { showDateTimeWheelSheet } from '../../../ui/date/DateTimeWheelSheet';
import { showIndexWheelSheet } from '../../../ui/date/IndexWheelSheet';
import { delaySeconds } from '../../../ui/device/PermissionHelper';
import { closeKeyboard } from '../../../ui/input/closeKeyboard';
import { hideLoading, showLoading } from '../../../ui/overlay/loading';
import { showToast } from '../../../ui/overlay/toast';
import { CalendarApi, type MemoFields } from '../schedule/CalendarApi';
import type { ScheduleItem } from '../schedule/ScheduleItem';
import { memoAdds, type MemoAdds } from './memoAdds';
import {
  endWheelBounds,
  memoReminderOptions,
  memoTypeChoices,
  reminderIndexOf,
  startWheelBounds,
  type MemoTypeChoice,
} from './memoChoices';
import { holdsMemo, memoDeleted, memoUpdated } from './memoReads';

const END_BEFORE_START = '结束时间不能早于开始时间';

/** What a request came to: its answer, made (as an answer lost, then found done), or told already. */
type Sent = Answer | 'made' | 'told';

function sentOfCreation(outcome: CreationOutcome): Sent {
  return outcome === 'unknown' ? 'told' : outcome;
}

/** A change read back after a lost answer: done is made; not done and an unread day are told already. */
function sentOfChange(outcome: ChangeOutcome): Sent {
  if (typeof outcome === 'object') return outcome.answer;
  return outcome === 'done' ? 'made' : 'told';
}

/** The date-time of a stored day and a "HH:mm" or "HH:mm:ss" text; null for an empty or unreadable time. */
function storedDateTime(date: Date, time: string): Date | null {
  return time === '' ? null : parseLocalDateTime(`${localDateText(date)} ${time}`);
}

/** "/createNewCalendar": adds a memo, or changes or deletes a stored one. */
export class CalendarMemoEditPageState extends ViewStateModel {
  readonly titleController = { text: '' };
  readonly addressController = { text: '' };
  readonly remarkController = { text: '' };
  startAt: Date | null = null;
  endAt: Date | null = null;
  typeChoices: readonly MemoTypeChoice[] = memoTypeChoices;
  reminderIndex = 0;
  /** The entry the reminder wheel opens on: the one of the last "确定". */
  readonly reminderWheelController = { index: 0 };

  constructor(
    readonly memo: ScheduleItem | null,
    private readonly now: () => Date = () => new Date(),
    private readonly adds: MemoAdds = memoAdds,
  ) {
    super();
  }

  /** A stored memo: one with a non-empty id. A record without an id is a new memo. */
  get isEditMode(): boolean {
    return this.memo !== null && this.memo.id !== null && this.memo.id !== '';
  }

  get pageTitle(): string {
    return this.memo === null ? '添加备忘' : '编辑备忘';
  }

  init(): void {
    const memo = this.memo;
    if (memo === null) return;
    this.titleController.text = memo.title;
    this.addressController.text = memo.addr ?? '';
    this.remarkController.text = memo.remark;
    this.typeChoices = memoTypeChoices.map((c) => ({ ...c, selected: c.id === memo.scheduleType }));
    this.endAt = storedDateTime(memo.endDate, memo.endTime);
    this.startAt = storedDateTime(memo.startDate, memo.startTime);
    if (this.startAt !== null) this.reminderIndex = reminderIndexOf(memo.noticeTimeType);
    this.reminderWheelController.index = this.reminderIndex;
    this.notifyIfAlive();
  }

  setText(field: 'titleController' | 'addressController' | 'remarkController', text: string): void {
    this[field].text = text;
    this.notifyIfAlive();
  }

  selectType(id: number): void {
    this.typeChoices = this.typeChoices.map((c) => ({ ...c, selected: c.id === id }));
    this.notifyIfAlive();
  }

  async pickStartTime(): Promise<void> {
    closeKeyboard();
    const picked = await showDateTimeWheelSheet(startWheelBounds(this.now(), this.startAt, this.endAt));
    if (picked === null || !this.pageOpen) return;
    if (this.endAt !== null && this.endAt < picked) return showToast(END_BEFORE_START);
    this.startAt = picked;
    this.notifyIfAlive();
  }

  async pickEndTime(): Promise<void> {
    closeKeyboard();
    const picked = await showDateTimeWheelSheet(endWheelBounds(this.now(), this.startAt));
    if (picked === null || !this.pageOpen) return;
    if (this.startAt !== null && this.startAt > picked) return showToast(END_BEFORE_START);
    this.endAt = picked;
    this.notifyIfAlive();
  }

  async pickReminder(): Promise<void> {
    closeKeyboard();
    const confirmed = await showIndexWheelSheet({
      titles: memoReminderOptions.map((o) => o.title),
      openIndex: this.reminderWheelController.index,
      onTurn: (index) => {
        this.reminderIndex = index;
        this.notifyIfAlive();
      },
    });
    if (confirmed) this.reminderWheelController.index = this.reminderIndex;
  }

  /** The nine fields of the request; a memo of a type outside the choices keeps its own type. */
  memoFields(startAt: Date): MemoFields {
    const chosen = this.typeChoices.find((c) => c.selected);
    return {
      addr: this.addressController.text,
      endDate: this.endAt === null ? null : format(this.endAt, 'yyyy-MM-dd'),
      endTime: this.endAt === null ? null : format(this.endAt, 'HH:mm:ss'),
      noticeTimeType: memoReminderOptions[this.reminderIndex]!.value,
      remark: this.remarkController.text,
      scheduleType: chosen?.id ?? this.memo?.scheduleType ?? memoTypeChoices[0]!.id,
      startDate: format(startAt, 'yyyy-MM-dd'),
      startTime: format(startAt, 'HH:mm:ss'),
      title: this.titleController.text,
    };
  }

  async save(): Promise<void> {
    if (this.titleController.text === '') return showToast('请输入备忘名称');
    const startAt = this.startAt;
    if (startAt === null) return showToast('请选择提醒时间');
    const fields = this.memoFields(startAt);
    const memo = this.memo;
    const id = memo?.id;
    await this.underOverlay(async () =>
      this.isEditMode && memo !== null && id !== null && id !== undefined
        ? sentOfChange(
            await sendChange(
              `memo ${id} update`,
              () => CalendarApi.update(fields, localDateText(memo.startDate), id),
              () => memoUpdated(id, fields),
            ),
          )
        : sentOfCreation(
            await this.adds.sendUnlessMade(
              fields,
              holdsMemo,
              () => CalendarApi.add(fields),
              () => this.pageOpen,
            ),
          ),
    );
  }

  async delete(): Promise<void> {
    const memo = this.memo;
    if (memo === null || memo.id === null || memo.id === '') return showToast('信息不全不能删除');
    const id = memo.id;
    const day = localDateText(memo.startDate);
    await this.underOverlay(
      async () =>
        sentOfChange(
          await sendChange(
            `memo ${id} delete`,
            () => CalendarApi.delete(id, day),
            () => memoDeleted(id, day),
          ),
        ),
      '暂时不能删除',
    );
  }

  /** Only the first owner may delete; shared memos and memos without an owner show no button. */
  showsDeleteButton(userId: string | null): boolean {
    const owner = this.memo?.originalOwnerUserId ?? null;
    return this.isEditMode && owner !== null && userId !== null && String(owner) === userId;
  }

  /**
   * One request at a time under the overlay; success, or what a lost answer was found to have done,
   * keeps the overlay two seconds more, then closes the page with true. A page closed meanwhile only
   * loses its overlay; what was told already (a day not read, a change not made) leaves the page as it was.
   */
  private async underOverlay(request: () => Promise<Sent>, noMsg?: string): Promise<void> {
    await this.submitOnce(async () => {
      showLoading();
      let answer: Sent;
      try {
        answer = await request();
      } catch (error) {
        hideLoading();
        throw error;
      }
      if (!this.pageOpen || answer === 'told') return hideLoading();
      if (answer !== 'made' && answer.code !== 0) {
        hideLoading();
        answerDataOrNull(answer, ignoreData, noMsg === undefined ? {} : { noMsg });
        return;
      }
      await delaySeconds(2);
      hideLoading();
      if (this.pageOpen) this.closePage(true);
    });
  }
}
