import { showToast } from '../../../ui/overlay/toast';
import { MAX_ROOMS } from './bookingRules';

/** One cell of the room-count strip. */
export interface HotelRoomCountChoice {
  title: number;
  select: boolean;
}

/**
 * The check-in card's own state: the folded room-count strip with its highlighted count, and the
 * contact texts its fields start from. A new one is made whenever the pay mode changes.
 */
export class HotelRoomCountState {
  expanded = false;
  readonly choices: HotelRoomCountChoice[] = Array.from({ length: MAX_ROOMS }, (_, i) => ({
    title: i + 1,
    select: i === 0,
  }));
  contactName: string;
  contactPhone: string;

  constructor(contactName: string, contactPhone: string) {
    this.contactName = contactName;
    this.contactPhone = contactPhone;
  }

  /**
   * A tap on the room-count row opens or closes the strip; under enterprise payment without the
   * right to book for others the count cannot change, and the tap only says so.
   */
  toggle(reservation: boolean, payMode: number): boolean {
    if (!reservation && payMode === 0) {
      showToast('不可以代订');
      return false;
    }
    this.expanded = !this.expanded;
    return true;
  }

  /** A tap on a count: it alone is highlighted and the strip closes; the count to hand on. */
  choose(count: number, reservation: boolean, payMode: number): number {
    for (const choice of this.choices) choice.select = choice.title === count;
    this.toggle(reservation, payMode);
    return count;
  }
}
