/*
 * Draws the points rules page: a fixed Chinese text in six headed parts, into which the
 * enterprise's hotel rates and percentages are set. PointsRulesPage hands a PointsRulesModel to a
 * ModelHolder and starts its load; PointsRulesView then picks the error view, the skeleton or the
 * rules from the model's state. The rules come from ruleEntries, which reads the configuration
 * only through the four pointsRuleTexts functions and pairs each entry with the gap below it. A
 * retry runs the same load on the same model.
 */
import type { ReactNode } from 'react';
import { ModelHolder } from '../../../core/state/ModelHolder';
import { AppNavigationBar } from '../../../ui/frame/AppNavigationBar';
import { LoadErrorView } from '../../../ui/frame/LoadErrorView';
import { SkeletonBox } from '../../../ui/frame/SkeletonBox';
import type { PointsRuleConfig } from './PointsRuleConfig';
import { PointsRulesModel } from './PointsRulesModel';
import {
  hotelEarningRateLine,
  hotelEarningRow,
  hotelSpendingRateLine,
  hotelSpendingRow,
  type RateLine,
  type RuleTableRow,
} from './pointsRuleTexts';
import './pointsCenter.css';

export function PointsRulesSkeleton() {
  return (
    <div className="points-rules-skeleton" data-testid="points-rules-skeleton">
      <SkeletonBox width={250} height={20} radius={3} />
      <SkeletonBox width={200} height={20} radius={3} />
    </div>
  );
}

const heading = (text: string) => <div className="points-rules-heading">{text}</div>;
const sentence = (text: string) => <div className="points-rules-text">{text}</div>;

function RateLineView({ line }: { line: RateLine }) {
  return (
    <div className="points-rules-text">
      {line.label}
      <span className="points-rules-rate">{line.rate}</span>
    </div>
  );
}

function RuleTable({ head, row, testId }: { head: string; row: RuleTableRow; testId: string }) {
  // An empty text becomes a no-break space, since an empty div would collapse to no height.
  // hotelEarningRow relies on this: with personal payment alone its left cell is ['', '个人支付可累计'],
  // and the second line must stay second.
  const lines = (texts: readonly string[]) =>
    texts.map((text, i) => <div key={i}>{text === '' ? '\u00a0' : text}</div>);
  return (
    <table className="points-rules-table" data-testid={testId}>
      <thead>
        <tr>
          <th className="points-rules-left">{head}</th>
          <th className="points-rules-right">积分返还比例/固定金额</th>
        </tr>
      </thead>
      <tbody>
        <tr>
          <td className="points-rules-left points-rules-grey">{lines(row.left)}</td>
          <td className="points-rules-right points-rules-small">{lines(row.right)}</td>
        </tr>
      </tbody>
    </table>
  );
}

/** The entries of the rules in order, each with the gap after it (design points). */
function ruleEntries(config: PointsRuleConfig): [ReactNode, number][] {
  // Only the two rate lines and the two tables depend on the configuration; the other entries are
  // fixed text. The number belongs to the space below its entry, so an entry moved elsewhere takes
  // its gap along.
  return [
    [heading('一、积分使用条件'), 10],
    [sentence('订单金额大于0.01元才可以使用积分抵扣，且使用后的实际个人支付金额最少为0.01元。'), 30],
    [heading('二、积分获取说明'), 10],
    [
      sentence(
        '用户通过支付酒店、机票和企业发放等方式来获取渚青付积分（以下简称“积分”），积分可以在预订行程抵用使用，积分获取具体方式、额度、有效期等规则，取决于企业积分配置，以企业配置结果为准。',
      ),
      10,
    ],
    [<RateLineView line={hotelEarningRateLine(config)} />, 6],
    [<RuleTable head="酒店积分获取" row={hotelEarningRow(config)} testId="points-earning-table" />, 6],
    [sentence('酒店本人订单实际金额与差标的差额，根据企业后台设置比例获得积分；取消订单自动返还积分到账户。'), 30],
    [heading('三、积分使用说明'), 10],
    [<RateLineView line={hotelSpendingRateLine(config)} />, 10],
    [<RuleTable head="酒店可用范围" row={hotelSpendingRow(config)} testId="points-spending-table" />, 10],
    [
      sentence(
        '酒店预订时抵用：预订时超出差标部分可以进行积分抵用，抵用金额比例以后台配置为准。酒店取消订单，退款后积分将返还个人积分账户。',
      ),
      20,
    ],
    [heading('四、积分领取方式'), 2],
    [
      sentence(
        '支持企业支付+个人积分+个人支付进行组合支付结算。积分发放发放时间为，订单执行完毕后的当天24点。酒店以离店日期计算；机票，火车票以到达目的地时间计算。',
      ),
      20,
    ],
    [heading('五、积分有效期'), 0],
    [sentence('永久有效，离职自动失效'), 0],
    [sentence('温馨提示：积分使用有效期，以企业配置为准，若有疑问请联系企业管理员咨询。'), 20],
    [heading('六、其它'), 0],
    [sentence('积分不兑现，只可用于渚青时刻平台预订抵用使用。积分最终解释权归渚青时刻所有。'), 0],
  ];
}

function PointsRulesView({ model }: { model: PointsRulesModel }) {
  let body: ReactNode;
  // The error is tested first because a failed first load leaves config null: with the next branch
  // ahead of it, the skeleton would stay and the retry would never appear. The null test there
  // also covers a render before any answer, and lets ruleEntries take a configuration that is
  // surely present.
  if (model.isError) body = <LoadErrorView onRetry={() => void model.load()} />;
  else if (model.isBusy || model.config === null) body = <PointsRulesSkeleton />;
  else {
    // The index can serve as key because ruleEntries returns the same number of entries in the
    // same order for any configuration. A gap of 10 becomes calc(10 * var(--dp, 1px)), which is
    // 10px where --dp is not set.
    body = (
      <div className="points-rules-body" data-testid="points-rules-body">
        {ruleEntries(model.config).map(([entry, gap], i) => (
          <div key={i} style={{ marginBottom: `calc(${gap} * var(--dp, 1px))` }}>
            {entry}
          </div>
        ))}
      </div>
    );
  }
  return (
    <div className="points-rules-page">
      <AppNavigationBar title="积分说明" />
      {body}
    </div>
  );
}

/** "/integralInstructionsView": how enterprise points are earned and spent, with the enterprise's hotel rules. */
export default function PointsRulesPage() {
  // The promise of load can be dropped with void, as load catches a failed request or unreadable
  // data itself and turns it into the error state.
  return (
    <ModelHolder
      model={() => new PointsRulesModel()}
      onModelReady={(model) => void model.load()}
      builder={(model) => <PointsRulesView model={model} />}
    />
  );
}
