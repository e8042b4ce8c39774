/*
 * Shows the payment scenes and lets the user change their order by dragging. The page hands
 * ModelHolder a model factory, a ready callback that starts loading, and a builder that draws from
 * the model. A finished drag comes back from ReorderList as an old position and a drop slot, and
 * both go to moveScene unchanged; the page keeps no order of its own.
 */
import { ModelHolder } from '../../../core/state/ModelHolder';
import { AppNavigationBar } from '../../../ui/frame/AppNavigationBar';
import { LoadErrorView } from '../../../ui/frame/LoadErrorView';
import { NetworkImageView } from '../../../ui/frame/NetworkImageView';
import { adaptWidth } from '../../../ui/screen/screen';
import { assetImage } from '../../../ui/viewHelpers';
import { paySceneKey, type PayScene } from '../PayScene';
import { PaySceneEditorModel } from '../PaySceneEditorModel';
import { ReorderList } from './ReorderList';
import './editor.css';

/**
 * The height here and the rowHeight given to ReorderList, one unit larger, must change together,
 * because the list divides drag distance by rowHeight to find the target position.
 */
export function PaySceneSortRow({ scene }: { scene: PayScene }) {
  return (
    <div className="pay-scene-sort-row" style={{ height: adaptWidth(44) }}>
      <NetworkImageView url={scene.iconUrl} fit="fill" width={20} height={20} />
      <span className="pay-scene-sort-name">{scene.bizName}</span>
      {assetImage('home_custom_scene_sort_pannel', 'contain', { width: 20, height: 20 })}
    </div>
  );
}

/** "编辑场景": the custom scenes in the user's order; a long press and a drag moves one. */
export default function PaySceneEditorPage() {
  // The error view sits above the list and does not replace it, so scenes already in the model
  // stay visible and draggable.
  return (
    <ModelHolder
      model={() => new PaySceneEditorModel()}
      onModelReady={(model) => void model.loadScenes()}
      builder={(model) => (
        <div className="pay-scene-editor">
          <AppNavigationBar title="编辑场景" />
          <div className="pay-scene-editor-body">
            <div className="pay-scene-editor-header" style={{ height: adaptWidth(44) }}>
              <span>自定义支付场景将根据以下顺序排列</span>
              <span>长按拖动</span>
            </div>
            <div style={{ height: 10 }} />
            {model.isError && <LoadErrorView onRetry={() => void model.loadScenes()} />}
            <ReorderList
              items={model.scenes}
              keyOf={paySceneKey}
              rowHeight={adaptWidth(44) + 1}
              renderRow={(scene) => <PaySceneSortRow scene={scene} />}
              onMove={(from, slot) => void model.moveScene(from, slot)}
            />
          </div>
        </div>
      )}
    />
  );
}
