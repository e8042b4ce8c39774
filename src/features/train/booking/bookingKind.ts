/** The forms that book a train order, each of its own kind. */
export type TrainBookingKind = 'official' | 'quick' | 'connecting';
