import type { offlinePayRoutes, RouteArguments } from '../../core/navigation';
import { isJsonMap, readIdText, readInt, readSmallInt, readText, type JsonMap } from '../../core/net/json';

/** One offline payment scene of the enterprise, with the user's balance in it. */
export class PayScene {
  constructor(
    public orderId: number | bigint | null = null,
    public bizType: string | null = null,
    public bizName: string | null = null,
    public iconUrl: string | null = null,
    public bizOrder: number | null = null,
    public openFlag: number | null = null,
    public sourceType: number | null = null,
    /** Fen; 0 when the server sends none. */
    public amount = 0,
  ) {}

  static fromJson(json: unknown): PayScene {
    if (!isJsonMap(json)) return new PayScene();
    return new PayScene(
      readInt(json.orderId),
      readText(json.bizType) ?? readIdText(json.bizType),
      readText(json.bizName),
      readText(json.iconUrl),
      readSmallInt(json.bizOrder),
      readSmallInt(json.openFlag),
      readSmallInt(json.sourceType),
      readSmallInt(json.amount) ?? 0,
    );
  }

  toJson(): JsonMap {
    return {
      orderId: this.orderId,
      bizType: this.bizType,
      bizName: this.bizName,
      iconUrl: this.iconUrl,
      bizOrder: this.bizOrder,
      openFlag: this.openFlag,
      sourceType: this.sourceType,
      amount: this.amount,
    };
  }

  /** The identity of a row: the order id, which unlike the name is unique. */
  get key(): string {
    return this.orderId === null ? `name:${this.bizName ?? ''}` : String(this.orderId);
  }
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

/** The two groups the home shows and the editor orders, read from "sysBiz". */
export function splitPayScenes(sysBiz: readonly unknown[]): { payWayScenes: PayScene[]; customScenes: PayScene[] } {
  const all = sysBiz.map((json) => PayScene.fromJson(json));
  return {
    payWayScenes: all.filter((s) => !isCustomScene(s)),
    customScenes: sortByBizOrder(all.filter(isCustomScene)),
  };
}
