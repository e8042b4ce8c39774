import { tripApplicationStore } from '../trip_apply/store';

/** The report's attachments: the trip applications bound to it, oldest first, as kind 1. */
export function attachmentsOf(userId: string, travelId: bigint) {
  const id = String(travelId);
  return tripApplicationStore
    .all()
    .filter((a) => a.userId === userId && (a.travelId ?? null) === id)
    .sort((a, b) => (a.id < b.id ? -1 : a.id > b.id ? 1 : 0))
    .map((a) => ({ type: 1, name: '出差申请单', attachId: String(a.id), attachName: a.title }));
}
