import { AppGlobals } from '../../../core/login/AppGlobals';
import { StorageKeys } from '../../../core/login/StorageKeys';

/** Stores the railway account in use, in plain text. */
export function saveTrainOfficialName(name: string): void {
  AppGlobals.store.setString(StorageKeys.trainOfficialName, name);
}

/** Forgets the railway account in use. */
export function clearTrainOfficialName(): void {
  AppGlobals.store.remove(StorageKeys.trainOfficialName);
}
