/*
 * Shows the user's invoice titles as a card with an add button, or a skeleton, a load error or an
 * empty state in its place. The page hands a holder the factory of its model and starts the load
 * once that model is ready; the list is then drawn from the model's state. Each tap goes to the
 * model together with the route's `useFor`, so the cell does not know which mode the page was
 * opened in.
 */
import { BottomType } from '../../../../core/enums/index';
import { useNavigator, type mineRoutes, type RouteArguments } from '../../../../core/navigation';
import { ModelHolder } from '../../../../core/state/ModelHolder';
import { BottomButtonBar } from '../../../../ui/form/BottomButtonBar';
import { EmptyStateView } from '../../../../ui/form/EmptyStateView';
import { AppNavigationBar } from '../../../../ui/frame/AppNavigationBar';
import { LoadErrorView } from '../../../../ui/frame/LoadErrorView';
import { InvoiceTitleCell, InvoiceTitleListSkeleton } from './InvoiceTitleCell';
import { InvoiceTitleListModel } from './InvoiceTitleListModel';
import './invoiceTitle.css';

function TitleList({ model, mode }: { model: InvoiceTitleListModel; mode: string | undefined }) {
  if (model.isBusy) return <InvoiceTitleListSkeleton />;
  if (model.isError) return <LoadErrorView onRetry={() => void model.load()} />;
  // Built after the busy and error returns, so the button shows only with the empty state or the
  // list.
  const add = (
    <BottomButtonBar type={BottomType.onlyRight} rightText="添加发票抬头" onRightTap={() => void model.addTitle()} />
  );
  // What is neither busy, failed nor idle counts as empty, so the two checks above have to come
  // first.
  if (!model.isIdle)
    return (
      <>
        <div className="invoice-title-scroll">
          <EmptyStateView title="还没有添加发票抬头" subtitle="来添加一个吧，出行更便捷~" />
        </div>
        {add}
      </>
    );
  return (
    <>
      <div className="invoice-title-scroll">
        <div className="invoice-title-card">
          <div className="invoice-title-card-heading">发票抬头</div>
          {model.titles.map((t, i) => (
            <InvoiceTitleCell key={t.id ?? i} title={t} onTap={() => void model.onTapTitle(t, mode)} />
          ))}
        </div>
      </div>
      {add}
    </>
  );
}

/** "/mineInvoice": the user's invoice titles; with "1" a tap hands the title back. */
export default function InvoiceTitleListPage({ useFor }: RouteArguments<typeof mineRoutes.mineInvoice>) {
  const navigator = useNavigator();
  return (
    <div className="invoice-title-page">
      <AppNavigationBar title="发票信息" />
      <ModelHolder
        model={() => new InvoiceTitleListModel(navigator)}
        onModelReady={(model) => void model.load()}
        builder={(model) => <TitleList model={model} mode={useFor} />}
      />
    </div>
  );
}
