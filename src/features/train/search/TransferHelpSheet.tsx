/*
 * Shows a fixed help text about connecting trains in a modal sheet half the window high. ENTRIES
 * pairs each text with a kind, and styleOf turns the kind into a style while the view maps the
 * pairs to paragraphs. One paragraph mixes two styles, which a pair cannot express, so it is
 * spliced in after the mapping.
 */
import { CloseOutline } from 'antd-mobile-icons';
import { showModalSheetRoute } from '../../../ui/sheet/modalSheet';
import { bottomSafeAreaInset } from '../../../ui/screen/screen';
import { helpBodyTextStyle } from '../../../ui/text/helpBodyTextStyle';
import './trainList.css';

const HEADING = 'heading';
const ACCENT = 'accent';
const BODY = 'body';

// The texts stand as written, "讲行程2车票改签" included.
const ENTRIES: [string, string][] = [
  [HEADING, '什么是中转换乘票？'],
  [
    ACCENT,
    '·中转换乘票即联程票，需要在中转站点下车在乘坐下一段行程列车。为保证您准时上车，建议2段行程的车票一次性取出。',
  ],
  [HEADING, '若中转时间较长'],
  [HEADING, '若中转时间较短'],
  [ACCENT, '·中转站台下车后，询问车站服务人员如何去下一个行程的站台。'],
  [HEADING, '若行程列车晚点'],
  [
    BODY,
    '若行程1列车晚点，导致没有赶上行程2列车，您可在中转车站讲行程2车票改签，可改签到发车日期当天24点前有余票的车次或在车站售票窗口讲明原因申请退票。（具体改签规则以12306官网为准）。',
  ],
  [HEADING, '若需跨站中转（不同火车站之间换乘）'],
  [ACCENT, '·请您提前规划换乘方式及路线预留充足的中转时间。'],
];

/**
 * Any kind other than heading or accent falls through to the plain body style.
 */
const styleOf = (kind: string) =>
  kind === HEADING
    ? { ...helpBodyTextStyle, fontWeight: 600, color: 'var(--app-main-text-color)' }
    : kind === ACCENT
      ? { ...helpBodyTextStyle, color: 'var(--app-theme-color)' }
      : helpBodyTextStyle;

export function TransferHelpView({ onClose }: { onClose: () => void }) {
  // The first heading goes without the heading class, since i is 0 there. The map makes a new
  // array on each render, so the splice below never touches ENTRIES or adds its paragraph twice.
  const entries = ENTRIES.map(([kind, text], i) => (
    <p key={i} className={kind === HEADING && i > 0 ? 'train-help-heading' : undefined} style={styleOf(kind)}>
      {text}
    </p>
  ));
  // The fourth entry: one paragraph of an accent run and a body run.
  entries.splice(
    3,
    0,
    <p key="long" style={helpBodyTextStyle}>
      <span style={styleOf(ACCENT)}>·询问车站工作人员是否有直达中转换乘通道, </span>
      <span>若无请先出站后再进站检票。 </span>
    </p>,
  );
  return (
    <div className="train-help" data-testid="transfer-help">
      <div className="train-help-header">
        <b>如何换乘</b>
        <button type="button" aria-label="关闭" className="train-help-close" onClick={onClose}>
          <CloseOutline color="var(--app-theme-color)" fontSize={20} />
        </button>
      </div>
      <div className="train-help-list" style={{ paddingBottom: bottomSafeAreaInset() }}>
        {entries}
      </div>
    </div>
  );
}

export function showTransferHelpSheet(): Promise<void> {
  // The height is worked out once, at opening: a window 801 high gives 400.5, rounded to 401.
  return showModalSheetRoute((close) => <TransferHelpView onClose={close} />, {
    height: Math.round(window.innerHeight / 2),
  });
}
