import type { offlinePayRoutes, RouteArguments } from '../../core/navigation';
import { amount, figureOrNone, idText, int64, smallInt, text } from '../../core/net/codecs';
import { field, record, type RecordOf } from '../../core/net/record';

/** One offline payment scene of the enterprise, with the user's balance in it. */
export const PayScene = record('PayScene', {
  orderId: int64,
  /** A code that may come as a number; kept as its text. */
  bizType: idText,
  bizName: text,
  iconUrl: text,
  bizOrder: smallInt,
  openFlag: smallInt,
  sourceType: smallInt,
  /** The balance in the scene, fen, only shown: 0 when the server sends none, none when it is no amount. */
  amount: field(figureOrNone(amount), 0),
});
export type PayScene = RecordOf<typeof PayScene>;

/** The identity of a row: the order id, which unlike the name is unique. */
export function paySceneKey(scene: PayScene): string {
  return scene.orderId === null ? `name:${scene.bizName ?? ''}` : String(scene.orderId);
}

/** What the trades page of a scene reads of it. */
export function payScenePageArguments(scene: PayScene): RouteArguments<typeof offlinePayRoutes.banquestFilterView> {
  return {
    bizType: scene.bizType ?? undefined,
    bizName: scene.bizName ?? undefined,
    iconUrl: scene.iconUrl ?? undefined,
    sourceType: scene.sourceType ?? undefined,
  };
}

/** Scenes of sourceType 0 are the enterprise's pay ways; every other one (absent included) is custom. */
export function isCustomScene(scene: PayScene): boolean {
  return scene.sourceType !== 0;
}

/** Only scenes of sourceType 1 take the user's order; the home's custom ones of sourceType 2 stay where they are. */
export function isMovableScene(scene: PayScene): boolean {
  return scene.sourceType === 1;
}

/** Custom scenes by bizOrder ascending; scenes without one keep their server order after the rest. */
export function sortByBizOrder(scenes: readonly PayScene[]): PayScene[] {
  return scenes
    .map((scene, index) => ({ scene, index }))
    .sort((a, b) => {
      const x = a.scene.bizOrder ?? Number.POSITIVE_INFINITY;
      const y = b.scene.bizOrder ?? Number.POSITIVE_INFINITY;
      return x === y ? a.index - b.index : x - y;
    })
    .map((e) => e.scene);
}

/** The two groups the home shows, read from "sysBiz". */
export function splitPayScenes(sysBiz: readonly unknown[]): { payWayScenes: PayScene[]; customScenes: PayScene[] } {
  const all = sysBiz.map((json) => PayScene.fromJson(json));
  return {
    payWayScenes: all.filter((s) => !isCustomScene(s)),
    customScenes: sortByBizOrder(all.filter(isCustomScene)),
  };
}
