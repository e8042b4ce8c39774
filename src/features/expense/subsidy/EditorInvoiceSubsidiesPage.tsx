/*
 * Draws the editor for the travel stays of one report, whose id arrives as the route's `text`. The
 * holder creates the model and starts its load once it is ready, and `Body` then draws whichever
 * state the model is in. Taps go back to the model, which owns the list and the saving.
 */
import { BottomType } from '../../../core/enums/index';
import type { invoiceRoutes, RouteArguments } from '../../../core/navigation';
import { ModelHolder } from '../../../core/state/ModelHolder';
import { BottomButtonBar } from '../../../ui/form/BottomButtonBar';
import { AppNavigationBar } from '../../../ui/frame/AppNavigationBar';
import { LoadErrorView } from '../../../ui/frame/LoadErrorView';
import { EditorInvoiceSubsidiesModel } from './EditorInvoiceSubsidiesModel';
import { SubsidyEntryEditor } from './SubsidyEntryEditor';
import './subsidy.css';

const blurInputs = () => (document.activeElement as HTMLElement | null)?.blur();

function Body({ model }: { model: EditorInvoiceSubsidiesModel }) {
  if (model.isError) return <LoadErrorView onRetry={() => void model.load()} />;
  // Until the load succeeds there is neither a list nor a button bar, so nothing can be added or
  // saved over stays that have not arrived.
  if (!model.isIdle) return null;
  // Cards are keyed by identity, so deleting the first leaves the others' inputs in place while
  // their positions shift down.
  return (
    <>
      {/* Dragging the list puts the keyboard away; the space below keeps the last input above it. */}
      <div className="subsidy-editor-list" onTouchMove={blurInputs}>
        {model.cards.map((card, i) => (
          <SubsidyEntryEditor
            key={card.identity}
            card={card}
            position={i + 1}
            onDelete={(id) => model.removeEntry(id)}
          />
        ))}
        <div className="subsidy-editor-end" />
      </div>
      <div className="subsidy-editor-bar">
        <BottomButtonBar
          type={BottomType.all}
          leftText="添加"
          rightText="保存"
          onLeftTap={() => model.addEntry()}
          onRightTap={() => model.save()}
        />
      </div>
    </>
  );
}

export default function EditorInvoiceSubsidiesPage({
  text,
}: RouteArguments<typeof invoiceRoutes.editorInvoiceSubsidies>) {
  return (
    <div className="subsidy-page">
      <AppNavigationBar title="差旅补助" />
      <ModelHolder
        model={() => new EditorInvoiceSubsidiesModel(text)}
        onModelReady={(model) => void model.load()}
        builder={(model) => <Body model={model} />}
      />
    </div>
  );
}
