/*
 * Holds the pieces that the traveller forms and the traveller list share: the contact section, the
 * loading placeholder and the certificate summary. None of them keeps state: the form section
 * takes its values from props and reports each edit through a callback, so the caller must store
 * the edit and pass it back.
 */
import { SkeletonBox } from '../../../ui/frame/SkeletonBox';
import { BirthDateRow, GenderRow, certTypeDescription, type TravellerCertBrief } from '../../travellers';
import { FormTextFieldRow, scrollFieldIntoView } from '../formRows/FormRows';
import './travellerForm.css';

export interface TravellerPhoneRowProps {
  phone: string;
  onPhoneChange: (phone: string) => void;
  sex: number;
  onSexChange: (sex: number) => void;
  birthday: string | null;
  onBirthdayChange: (birthday: string) => void;
  /**
   * Left out, no inline colour is set and the style sheet decides.
   */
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

/**
 * Counts the whole line, with the certificate type and the colon, not just the number.
 */
const BOOKING_LINE_LIMIT = 26;

/** "身份证：3301**********4512"; in the booking list cut to 26 characters and "...". */
export function travellerCertLine(
  certType: number | null,
  desensitizedCertNo: string | null,
  booking: boolean,
): string {
  // A missing number leaves the type and the colon standing alone.
  const line = `${certTypeDescription(certType)}：${desensitizedCertNo ?? ''}`;
  // Split by code points, so the cut cannot fall inside a surrogate pair.
  const chars = [...line];
  // "身份证：" takes 4 characters, so an 18-character number makes 22 and stays whole. A line of 30
  // keeps its first 26 and gains the dots, 29 in all.
  return booking && chars.length > BOOKING_LINE_LIMIT ? `${chars.slice(0, BOOKING_LINE_LIMIT).join('')}...` : line;
}

export interface TravellerCertSummaryProps {
  traveller: Pick<TravellerCertBrief, 'phone' | 'certType' | 'desensitizedCertNo'>;
  /** The list picks travellers for buying tickets. */
  booking: boolean;
}

/** The phone and certificate line of a traveller in the traveller list. */
export function TravellerCertSummary({ traveller, booking }: TravellerCertSummaryProps) {
  // An empty phone drops its element altogether, while the certificate line is drawn in every
  // case.
  return (
    <div className="traveller-summary">
      {traveller.phone !== '' && <span className="traveller-summary-phone">{traveller.phone}</span>}
      <span className="traveller-summary-cert">
        {travellerCertLine(traveller.certType, traveller.desensitizedCertNo, booking)}
      </span>
    </div>
  );
}
