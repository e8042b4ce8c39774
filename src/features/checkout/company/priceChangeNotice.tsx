import { AlertType, MixturePayType, PriceDeleteZeroType } from '../../../core/enums/index';
import { openDialogRoute, popAppDialog, showAppDialog, usePopDialog } from '../../../ui/dialogs';
import { formatPrice } from '../../../ui/price/formatPrice';
import '../../../ui/dialogs/dialogs.css';

/** What the price-change notice says: a room's own texts for a hotel order, the order's for the others. */
export interface PriceChangeNoticeTexts {
  title: string;
  content: string;
  continueText: string;
  /** "选择其他房间", only for a hotel order. */
  otherRoomText: string | null;
}

const fen = (value: number | null) => formatPrice(value, PriceDeleteZeroType.fen);

export function priceChangeNoticeTexts(
  kind: MixturePayType,
  oldPrice: number | null,
  newPrice: number,
): PriceChangeNoticeTexts {
  const change = `已由 ${fen(oldPrice)} 变为 ${fen(newPrice)}`;
  if (kind === MixturePayType.hotel) {
    return {
      title: '房间变价通知',
      content: `您预订的房间价格${change} ;您可以使用新价格继续提交订单或选择其他房型预订`,
      continueText: '继续预订',
      otherRoomText: '选择其他房间',
    };
  }
  return { title: '价格变动通知', content: `您的订单价格${change}`, continueText: '继续预订', otherRoomText: null };
}

function OneActionNotice({ texts, onContinue }: { texts: PriceChangeNoticeTexts; onContinue: () => void }) {
  const pop = usePopDialog();
  return (
    <div className="app-dialog">
      <div className="app-dialog-content">
        <div className="app-dialog-title">{texts.title}</div>
        <div className="app-dialog-message">{texts.content}</div>
      </div>
      <div className="app-dialog-divider" />
      <button
        type="button"
        className="app-dialog-button app-dialog-confirm"
        onClick={() => {
          pop();
          onContinue();
        }}
      >
        {texts.continueText}
      </button>
    </div>
  );
}

/** Opens the notice; each button closes it before its action runs. */
export function showPriceChangeNotice(
  texts: PriceChangeNoticeTexts,
  actions: { onContinue: () => void; onOtherRoom: () => void },
): void {
  if (texts.otherRoomText === null) {
    // Only a hotel order's notice offers another room: the others have the one action.
    void openDialogRoute(() => <OneActionNotice texts={texts} onContinue={actions.onContinue} />);
    return;
  }
  const then = (action: () => void) => () => {
    popAppDialog();
    action();
  };
  void showAppDialog({
    type: AlertType.twobuttonInColumn,
    title: texts.title,
    content: texts.content,
    confirmText: texts.continueText,
    cancelText: texts.otherRoomText,
    onConfirm: then(actions.onContinue),
    onCancel: then(actions.onOtherRoom),
  });
}
