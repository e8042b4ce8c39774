import { useState } from 'react';
import { OrderContactSection, type SectionKey } from '../../checkout';

/** What a train booking form keeps of its contact. */
export interface TrainContactForm {
  setContactName(name: string): void;
  setContactPhone(phone: string): void;
  setRemark(remark: string): void;
}

/** The contact of a train booking form under the form's own key; a focused field scrolls into view. */
export function TrainBookingContact({ keyLabel, form }: { keyLabel: string; form: TrainContactForm }) {
  const [sectionKey] = useState((): SectionKey => ({ label: keyLabel, current: null }));
  return (
    <OrderContactSection
      sectionKey={sectionKey}
      showTicketNote
      showRemark
      onNameChanged={(name) => form.setContactName(name)}
      onPhoneChanged={(phone) => form.setContactPhone(phone)}
      onRemarkChanged={(remark) => form.setRemark(remark)}
      onFocus={() => sectionKey.current?.scrollIntoView({ behavior: 'smooth', block: 'nearest' })}
    />
  );
}
