/*
 * Draws the memo editor and hands its input to the page's state model. The route's item is read
 * once into a schedule record; an unreadable one ends in an alert, while a missing one starts an
 * empty memo. Otherwise ModelHolder builds the model from that record, init fills it, and the view
 * draws from it. Text, type and times live in the model alone: each control calls a model method,
 * and the new value comes back with the next draw. Saving, deleting and closing the page also
 * happen in the model, so the view ignores the promises those calls return.
 */
import { useState } from 'react';
import { UserModel } from '../../../core/login/UserModel';
import type { RouteArguments } from '../../../core/navigation/route';
import type { appRoutes } from '../../../core/navigation/routes/appRoutes';
import { ModelHolder, useOptionalModel } from '../../../core/state/ModelHolder';
import { AppNavigationBar } from '../../../ui/frame/AppNavigationBar';
import { adaptWidth } from '../../../ui/screen/screen';
import { assetImage } from '../../../ui/viewHelpers';
import { ScheduleItem } from '../schedule/ScheduleItem';
import { CalendarMemoEditPageState } from './CalendarMemoEditPageState';
import { formatMemoDateTime, memoReminderOptions } from './memoChoices';
import { memoPickerRow } from './memoPickerRow';
import './memoEdit.css';

/**
 * The arguments are typed from the route's own entry, so a change to what the route accepts shows
 * up here as a type error.
 */
type Args = RouteArguments<typeof appRoutes.createNewCalendar>;
type TextField = 'titleController' | 'addressController' | 'remarkController';

/**
 * Enter only takes the focus away; it saves nothing. The remark textarea does not use this
 * handler, so Enter there still starts a new line.
 */
function closeOnDone(e: React.KeyboardEvent<HTMLInputElement>) {
  if (e.key === 'Enter') e.currentTarget.blur();
}

/**
 * A controlled input over one of the model's text holders: typing goes through setText, which
 * stores the text and notifies. The limit of 18 holds for typing only; a longer stored text is
 * still shown and sent whole.
 */
function LineField({
  model,
  field,
  label,
  hint,
}: {
  model: CalendarMemoEditPageState;
  field: TextField;
  label: string;
  hint: string;
}) {
  return (
    <div className="memo-edit-line">
      <span className="memo-edit-line-label">{label}</span>
      <input
        className="memo-edit-input"
        aria-label={label}
        placeholder={hint}
        maxLength={18}
        enterKeyHint="done"
        value={model[field].text}
        onChange={(e) => model.setText(field, e.target.value)}
        onKeyDown={closeOnDone}
      />
    </div>
  );
}

/**
 * One choice at most is checked, because selectType rewrites every flag. None is checked for a
 * stored type outside the choices, such as 4; saving then sends the memo's own type until the user
 * taps a choice.
 */
function TypeChoices({ model }: { model: CalendarMemoEditPageState }) {
  const size = adaptWidth(12);
  return (
    <div className="memo-edit-types" role="radiogroup" aria-label="备忘类型">
      {model.typeChoices.map((choice) => (
        <button
          key={choice.id}
          type="button"
          role="radio"
          aria-checked={choice.selected}
          className="memo-edit-type"
          onClick={() => model.selectType(choice.id)}
        >
          {assetImage(choice.selected ? 'icon_radio_button_checked' : 'icon_checkbox_normal', 'contain', {
            width: size,
            height: size,
          })}
          <span>{choice.title}</span>
        </button>
      ))}
    </div>
  );
}

/** "删除", for the memo's owner only; `userId` is the logged-in user's. */
function buildDeleteButton(model: CalendarMemoEditPageState, userId: string | null) {
  // The rule sits in the model: the memo needs a non-empty id and an owner whose id, as text,
  // equals the user's. Without a logged-in user there is no button.
  if (!model.showsDeleteButton(userId)) return null;
  return (
    <button type="button" className="memo-edit-delete" onClick={() => void model.delete()}>
      删除
    </button>
  );
}

function MemoEditView({ model }: { model: CalendarMemoEditPageState }) {
  // Read once per draw, not listened to: the owner test is a view rule only.
  const userId = useOptionalModel(UserModel)?.userInfo?.userId ?? null;
  // A time not chosen yet becomes an empty text, passed to the row together with its hint.
  const dateText = (date: Date | null) => (date === null ? '' : formatMemoDateTime(date));
  return (
    <div className="memo-edit-page">
      <AppNavigationBar
        title={model.pageTitle}
        leadingIcon="取消"
        rightText="保存"
        onRightTap={() => void model.save()}
      />
      <div className="memo-edit-body">
        <div className="memo-edit-header">{assetImage('calendar_create_bg_image', 'cover')}</div>
        <div className="memo-edit-card memo-edit-card-raised">
          <div className="memo-edit-card-title">备忘信息</div>
          <LineField model={model} field="titleController" label="名称" hint="请输入备忘名称" />
          <div className="memo-edit-divider" />
          <LineField model={model} field="addressController" label="地点" hint="地址信息(选填)" />
          <div className="memo-edit-divider" />
          <TypeChoices model={model} />
        </div>
        <div className="memo-edit-card">
          <div className="memo-edit-card-title">备忘时间</div>
          {memoPickerRow('开始时间', dateText(model.startAt), '请选择开始时间', () => void model.pickStartTime())}
          {memoPickerRow('结束时间', dateText(model.endAt), '请选择结束时间', () => void model.pickEndTime())}
          {memoPickerRow('提醒', memoReminderOptions[model.reminderIndex]!.title, '', () => void model.pickReminder())}
        </div>
        <div className="memo-edit-card">
          <div className="memo-edit-card-title">备注</div>
          <textarea
            className="memo-edit-remark"
            aria-label="备注"
            placeholder="请输入备注"
            maxLength={100}
            enterKeyHint="done"
            value={model.remarkController.text}
            onChange={(e) => model.setText('remarkController', e.target.value)}
          />
        </div>
        {buildDeleteButton(model, userId)}
      </div>
    </div>
  );
}

/** "/createNewCalendar": the memo editor; closes with true after a save or a delete. */
export default function CalendarMemoEditPage({ item }: Args) {
  // A record that cannot be read opens no editor: a guessed memo could overwrite the stored one.
  const [memo] = useState(() => {
    // The record is wrapped in an object to keep two cases apart: { record: null } is a new memo,
    // while a bare null is an item that could not be read.
    try {
      return { record: item === undefined ? null : ScheduleItem.fromJson(item) };
    } catch {
      return null;
    }
  });
  // This return comes before ModelHolder, so no model exists for an unreadable item and nothing
  // can be saved or deleted from it.
  if (memo === null)
    return (
      <div className="memo-edit-page">
        <AppNavigationBar title="编辑备忘" />
        <div className="memo-edit-unreadable" role="alert">
          备忘信息读取失败
        </div>
      </div>
    );
  // The model is built from the record read at mount, and init then copies the stored texts,
  // times, type and reminder into it.
  return (
    <ModelHolder
      model={() => new CalendarMemoEditPageState(memo.record)}
      onModelReady={(model) => model.init()}
      builder={(model) => <MemoEditView model={model} />}
    />
  );
}
