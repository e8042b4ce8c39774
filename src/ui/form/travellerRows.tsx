import { DatePicker } from 'antd-mobile';
import { RightOutline } from 'antd-mobile-icons';
import { addYears, format, startOfDay } from 'date-fns';
import { useState, type ReactNode } from 'react';
import { SkeletonBox } from '../frame/SkeletonBox';
import { startsWithChinese } from '../input/inputChecks';
import { closeKeyboard } from '../input/keyboard';
import { lettersOnly, pinyinNameParts } from '../input/pinyinName';
import { showToast } from '../overlay/toast';
import { showActionSheet } from '../sheet/ActionSheet';
import { FormTextFieldRow, scrollFieldIntoView } from './FormRows';
import '../hitArea.css';
import './form.css';

/** Shows the refusal and gives false unless the name has two characters and starts with a Chinese one. */
export function checkChineseName(name: string): boolean {
  if ([...name].length < 2) {
    showToast('中文姓名不能少于两个汉字');
    return false;
  }
  if (!startsWithChinese(name)) {
    showToast('中文姓名必须以汉字开始');
    return false;
  }
  return true;
}

/**
 * Splits the pinyin of a checked name into surname and given name (欧阳娜娜 gives ouyang, nana)
 * for `onSplit`; nothing is called when the check fails or a character has no reading.
 */
export function splitPinyinName(name: string, onSplit: (surname: string, givenName: string) => void): void {
  if (!checkChineseName(name)) return;
  const parts = pinyinNameParts(name);
  if (parts !== null) onSplit(parts.surname, parts.givenName);
}

export interface EnglishNameRowProps {
  title?: string;
  nameCn: string;
  surName: string;
  firstName: string;
  onChange: (names: { nameCn: string; surName: string; firstName: string }) => void;
}

/** The name card: the Chinese name with "转拼音", and the Latin surname and given name. */
export function EnglishNameRow({ title = '基本信息', nameCn, surName, firstName, onChange }: EnglishNameRowProps) {
  const toPinyin = () => {
    closeKeyboard();
    splitPinyinName(nameCn, (surname, givenName) =>
      onChange({ nameCn, surName: surname.toUpperCase(), firstName: givenName.toUpperCase() }),
    );
  };
  return (
    <div className="traveller-card">
      <div className="traveller-card-title">{title}</div>
      <EnglishNameLines {...{ nameCn, surName, firstName, onChange }} onPinyin={toPinyin} />
    </div>
  );
}

export interface EnglishNameLinesProps extends Omit<EnglishNameRowProps, 'title'> {
  /** The action "转拼音". */
  onPinyin: () => void;
}

/** The three name lines of a card; the Latin fields take letters only. */
export function EnglishNameLines({ nameCn, surName, firstName, onChange, onPinyin }: EnglishNameLinesProps) {
  return (
    <>
      <TravellerTextLine
        label="中文姓名"
        hint="请输入您的姓名"
        autoComplete="name"
        value={nameCn}
        onChange={(text) => onChange({ nameCn: text, surName, firstName })}
      >
        <button type="button" className="traveller-pinyin hit-area" onClick={onPinyin}>
          转拼音
        </button>
      </TravellerTextLine>
      <TravellerTextLine
        label="英文姓"
        hint="请输入您的姓氏英文"
        autoComplete="family-name"
        value={surName}
        onChange={(text) => onChange({ nameCn, surName: lettersOnly(text), firstName })}
      />
      <TravellerTextLine
        label="英文名"
        hint="请输入您的名字英文"
        autoComplete="given-name"
        value={firstName}
        onChange={(text) => onChange({ nameCn, surName, firstName: lettersOnly(text) })}
      />
    </>
  );
}

export interface TravellerTextLineProps {
  label: string;
  hint: string;
  value: string;
  onChange: (text: string) => void;
  /** Told when the field gains (true) or loses (false) the focus. */
  onFocusChange?: (focused: boolean) => void;
  /** "name" asks the platform for its name keyboard. */
  autoComplete?: string;
  children?: ReactNode;
}

/** A line of a traveller card: the label and a borderless field, with an optional action at its end. */
export function TravellerTextLine({
  label,
  hint,
  value,
  onChange,
  onFocusChange,
  autoComplete,
  children,
}: TravellerTextLineProps) {
  return (
    <div className="traveller-line">
      <span className="traveller-label">{label}</span>
      <input
        className="traveller-input"
        aria-label={label}
        placeholder={hint}
        autoComplete={autoComplete}
        value={value}
        onChange={(e) => onChange(e.target.value)}
        onFocus={() => onFocusChange?.(true)}
        onBlur={() => onFocusChange?.(false)}
      />
      {children}
    </div>
  );
}

/** What a date row picks: a birth date (in the past) or the end of a certificate's validity (ahead). */
export type DateRowKind = 'birthday' | 'validity';

/** The days the picker offers: a birthday from 1900-01-01 to today, a validity from today to 99 years on. */
export function datePickerSpan(kind: DateRowKind, now = new Date()): { min: Date; max: Date } {
  const today = startOfDay(now);
  return kind === 'birthday' ? { min: new Date(1900, 0, 1), max: today } : { min: today, max: addYears(today, 99) };
}

/** The wheel date picker, opening on today whatever the row shows. */
export function showBirthDatePicker(onPicked: (text: string) => void, kind: DateRowKind = 'birthday'): void {
  const today = new Date();
  void DatePicker.prompt({
    ...datePickerSpan(kind, today),
    defaultValue: startOfDay(today),
    cancelText: '取消',
    confirmText: '确定',
  }).then((date) => {
    if (date !== null) onPicked(format(date, 'yyyy-MM-dd'));
  });
}

export interface BirthDateRowProps {
  label?: string;
  /** 'validity' for the "有效期至" rows. */
  kind?: DateRowKind;
  value: string | null;
  onChanged: (text: string) => void;
}

export function BirthDateRow({ label = '出生日期', kind = 'birthday', value, onChanged }: BirthDateRowProps) {
  const [picked, setPicked] = useState<string | null>(null);
  const shown = picked ?? value ?? '';
  const text = shown === '' ? '请选择出生日期' : shown;
  const isHint = shown === '' || startsWithChinese(shown);
  return (
    <div
      className="traveller-row"
      role="button"
      tabIndex={0}
      aria-label={label}
      onClick={() =>
        showBirthDatePicker((date) => {
          setPicked(date);
          onChanged(date);
        }, kind)
      }
    >
      <span className="traveller-label">{label}</span>
      <span className={`traveller-value${isHint ? ' traveller-hint' : ''}`}>{text}</span>
      <RightOutline className="traveller-arrow" />
    </div>
  );
}

export interface GenderRowProps {
  sex: number;
  onChanged: (sex: number) => void;
}

/** Keeps the code chosen here, so that an owner may store it without redrawing. */
export function GenderRow({ sex, onChanged }: GenderRowProps) {
  const [chosen, setChosen] = useState<number | null>(null);
  const code = chosen ?? sex;
  const text = code === 1 ? '男' : code === 2 ? '女' : null;
  return (
    <div
      className="traveller-row"
      role="button"
      tabIndex={0}
      aria-label="性别"
      onClick={() =>
        void showActionSheet(['男', '女'], '选择性别', (index) => {
          setChosen(index + 1);
          onChanged(index + 1);
        })
      }
    >
      <span className="traveller-label">性别</span>
      <span className={`traveller-value${text === null ? ' traveller-hint' : ''}`}>{text ?? '请选择性别'}</span>
      <RightOutline className="traveller-arrow" />
    </div>
  );
}

export interface TravellerPhoneRowProps {
  phone: string;
  onPhoneChange: (phone: string) => void;
  sex: number;
  onSexChange: (sex: number) => void;
  birthday: string | null;
  onBirthdayChange: (birthday: string) => void;
  labelColour?: string;
}

/** The "其他信息" section of the traveller forms: phone, gender and birth date. */
export function TravellerPhoneRow(props: TravellerPhoneRowProps) {
  return (
    <div className="traveller-form-card">
      <div className="traveller-form-title">其他信息</div>
      <div className="traveller-form-phone">
        <span className="traveller-form-label" style={{ color: props.labelColour }}>
          手机号码
        </span>
        <FormTextFieldRow
          hint="请输入手机号码"
          label="手机号码"
          value={props.phone}
          onChange={props.onPhoneChange}
          onFocus={scrollFieldIntoView}
        />
      </div>
      <GenderRow sex={props.sex} onChanged={props.onSexChange} />
      <BirthDateRow value={props.birthday} onChanged={props.onBirthdayChange} />
    </div>
  );
}

/** Ten placeholder rows while the traveller list loads. */
export function TravellerListSkeleton() {
  return (
    <div className="traveller-skeleton">
      {Array.from({ length: 10 }, (_, i) => (
        <div className="traveller-skeleton-row" key={i}>
          <SkeletonBox width={300} height={16} radius={4} />
          <SkeletonBox width={160} height={12} radius={4} />
          <SkeletonBox width={200} height={14} radius={4} />
        </div>
      ))}
    </div>
  );
}

export interface TravellerCertSummaryProps {
  /** Not shown when empty. */
  phone: string;
  /** The certificate line, as the traveller list words it. */
  certLine: string;
}

/** The phone and certificate line of a traveller in the traveller list. */
export function TravellerCertSummary({ phone, certLine }: TravellerCertSummaryProps) {
  return (
    <div className="traveller-summary">
      {phone !== '' && <span className="traveller-summary-phone">{phone}</span>}
      <span className="traveller-summary-cert">{certLine}</span>
    </div>
  );
}
