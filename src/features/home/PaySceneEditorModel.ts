import { answerData, answerDataOrNull, ignoreData, listData, mapData } from '../../core/net/answer';
import { AppEvents, GlobalEventBus } from '../../core/state/EventBus';
import { ViewStateModel } from '../../core/state/ViewStateModel';
import { withLoading } from '../../ui/overlay/loading';
import { queryPayScenes, savePaySceneOrder } from './homeApi';
import { isMovableScene, splitPayScenes, type PayScene } from './PayScene';

/**
 * The scenes the user may order, in the home's order: none where the answer has no "sysBiz"; data
 * or a "sysBiz" of another kind is refused, never shown as no scenes.
 */
function editorScenesOf(data: unknown): PayScene[] {
  const sysBiz = mapData(data).sysBiz;
  if (sysBiz === undefined || sysBiz === null) return [];
  return splitPayScenes(listData(sysBiz)).customScenes.filter(isMovableScene);
}

/** The editor of the custom scenes' order: every drop is saved, one save after another. */
export class PaySceneEditorModel extends ViewStateModel {
  scenes: PayScene[] = [];
  /** The order the server last confirmed; a failed save goes back to it. */
  private saved: PayScene[] = [];
  private saving: Promise<void> = Promise.resolve();

  /** A failed load is the page's failure with a retry, never an empty list of scenes. */
  async loadScenes(): Promise<void> {
    this.setBusy();
    try {
      const response = await queryPayScenes();
      if (!this.pageOpen) return;
      this.scenes = answerData(response, editorScenesOf);
      this.saved = [...this.scenes];
      this.setIdle();
    } catch (failure) {
      this.setError(failure);
    }
  }

  /** `to` is the drop slot counted in the list before the row was taken out. */
  moveScene(from: number, to: number): Promise<void> {
    console.log(`oldIndex ${from}>>newIndex ${to}`);
    const scenes = [...this.scenes];
    const [moved] = scenes.splice(from, 1);
    if (moved === undefined) return this.saving;
    scenes.splice(from < to ? to - 1 : to, 0, moved);
    this.scenes = scenes;
    this.notifyIfAlive();
    return this.saveOrder();
  }

  /** Queued behind the save before it, so the server ends with the last order the user made. */
  saveOrder(): Promise<void> {
    const order = [...this.scenes];
    this.saving = this.saving.then(() => this.send(order));
    return this.saving;
  }

  private async send(order: PayScene[]): Promise<void> {
    const response = await withLoading(() =>
      savePaySceneOrder(order.map((scene, i) => ({ order: i, orderId: scene.orderId }))),
    );
    // A closed editor tells nothing; the order the server took still reaches the home.
    const open = this.pageOpen;
    const accepted = answerDataOrNull(response, ignoreData, { quiet: !open }) !== null;
    if (accepted) GlobalEventBus.instance.eventBus.emit(AppEvents.refreshHomeData);
    if (!open) return;
    if (accepted) {
      this.saved = order;
      return;
    }
    // Only when no later drop is waiting: that one carries the user's newer order.
    if (this.scenes === order || sameOrder(this.scenes, order)) {
      this.scenes = [...this.saved];
      this.notifyIfAlive();
    }
  }
}

function sameOrder(a: readonly PayScene[], b: readonly PayScene[]): boolean {
  return a.length === b.length && a.every((scene, i) => scene === b[i]);
}
