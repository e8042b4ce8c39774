/** Fen a user has left in a scene; the quota store, which knows it, hands its reader down at start. */
export type SceneBalance = (userId: string, bizType: string) => number;

let source: SceneBalance = () => 0;

/** A scene's amount on the home is the quota its page shows as available: one figure, one source. */
export function setSceneBalanceSource(balance: SceneBalance): void {
  source = balance;
}

export function sceneBalance(userId: string, bizType: string): number {
  return source(userId, bizType);
}
