import { act, fireEvent, render, screen } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { HttpCore } from '../../../core/net/HttpCore';
import { BankCardAccountInfo } from '../../home/index';
import { ApprovalNode } from '../../trip_apply/index';
import { showToast } from '../../../ui/overlay/toast';
import { installServer, type Answers } from '../../../test/answerServer';
import { renderPage } from '../../../test/renderPage';
import {
  bankApprovalNodes,
  bankEntryStatus,
  bankStatusDetail,
  bankStatusLook,
  bankTimelineStatus,
} from './bankRegistStatus';
import { LanxBankInputRow } from './LanxBankInputRow';
import LanxBankRequestResultPage from './LanxBankRequestResultPage';
import { LanxBankRequestResultState } from './LanxBankRequestResultState';
import { chooseOccupation, OccupationOption } from './OccupationOption';
import { OccupationPickerRow } from './OccupationPickerRow';

vi.mock('../../../ui/overlay/toast', async (original) => ({
  ...(await original<typeof import('../../../ui/overlay/toast')>()),
  showToast: vi.fn(),
}));

const STATUS = 'adapter/bank/regist-status';
const ok = (data: unknown) => () => ({ code: 0, msg: '操作成功', data });
let answers: Answers;

beforeEach(() => {
  vi.mocked(showToast).mockClear();
  answers = {};
});
afterEach(() => HttpCore.useInstance(null));

describe('the registration status', () => {
  it.each([
    [1, '已开通', 'pay_result_do', '', 1, 1],
    [2, '处理中', 'pay_result_do', '您的申请信息已提交银行进行处理请耐心等待审核结果', 4, 3],
    [8, '开通失败', 'pay_result_error', '证件不清晰', 2, 2],
    [10, '未开通', 'pay_result_waring', '', 4, 3],
    [11, '', null, '', 4, 3],
    [0, '', null, '', 4, 3],
    [null, '', null, '', 4, 3],
  ])(
    'status %s: %j, image %s, detail %j, bank entry %s, timeline %s',
    (status, text, image, detail, entry, timeline) => {
      expect(bankStatusLook(status)).toEqual(image === null ? null : { text, image });
      expect(bankStatusDetail(status, '证件不清晰')).toBe(detail);
      expect(bankEntryStatus(status)).toBe(entry);
      expect(bankTimelineStatus(status)).toBe(timeline);
    },
  );

  it('a refusal without a comment has an empty detail line', () => {
    expect(bankStatusDetail(8, null)).toBe('');
  });

  it('builds the applicant first, then the bank named by "bankName" (empty when absent)', () => {
    const nodes = bankApprovalNodes(8, '渚溪农商银行').map((n) => ApprovalNode.toJson(n));
    expect(nodes.map((n) => [n.nodeTitle, n.nodeKey])).toEqual([
      ['发起申请', '发起人'],
      ['当前审批', '审批人'],
    ]);
    expect(nodes[1]!.nodeInfoList).toEqual([
      {
        name: '渚溪农商银行',
        status: 2,
        statusText: '',
        remark: '审批流程预计1个工作日处理完成；审核结果我们会短信和站内消息通知您',
      },
    ]);
    expect(bankApprovalNodes(2, BankCardAccountInfo.fromJson({}).bankName)[1]!.nodeInfoList![0]!.name).toBe('');
  });
});

describe('LanxBankRequestResultState', () => {
  it('keeps the status, the comment and the two steps of an answer', async () => {
    answers[STATUS] = ok({ status: 8, xsAuditComment: '证件不清晰', bankName: '渚溪农商银行' });
    await installServer(answers);
    const state = new LanxBankRequestResultState();
    await state.load();
    expect([state.status, state.auditComment, state.approvalNodes.length]).toEqual([8, '证件不清晰', 2]);
  });

  it.each([
    ['below 0', -1],
    ['in fractions of a fen', 1288.5],
    ['given as text', '1288.5'],
    ['given as a map', { yuan: 12 }],
  ])('shows the status whatever the balance it does not show: one %s', async (_name, balance) => {
    answers[STATUS] = ok({ status: 2, bankName: '渚溪农商银行', balance });
    await installServer(answers);
    const state = new LanxBankRequestResultState();
    await state.load();
    expect([state.status, state.loadFailed, state.approvalNodes.length]).toEqual([2, false, 2]);
  });

  it.each([
    ['a failure code', () => ({ code: 500, msg: '服务繁忙' }), '服务繁忙'],
    ['code 0 without data', () => ({ code: 0, msg: '暂无开卡信息' }), '暂无开卡信息'],
  ])('keeps its first look after %s and shows the message', async (_name, answer, toast) => {
    answers[STATUS] = answer;
    await installServer(answers);
    const state = new LanxBankRequestResultState();
    await state.load();
    expect([state.status, state.auditComment, state.approvalNodes]).toEqual([0, '', []]);
    expect(showToast).toHaveBeenCalledWith(toast);
    // The page offers a retry; a good answer clears it.
    expect(state.loadFailed).toBe(true);
    answers[STATUS] = ok({ status: 2, bankName: 'Lanx bank' });
    await state.load();
    expect([state.status, state.loadFailed]).toEqual([2, false]);
  });
});

describe('LanxBankRequestResultPage', () => {
  async function open(data: unknown) {
    answers[STATUS] = ok(data);
    await installServer(answers);
    renderPage(() => <LanxBankRequestResultPage />);
  }

  it('in process: the text, the line, no stamp, the tip and "返回首页"', async () => {
    await open({ status: 2, bankName: '渚溪农商银行' });
    expect(await screen.findByText('处理中')).toBeInTheDocument();
    expect(screen.getByTestId('lanx-result-image').dataset.image).toBe('pay_result_do');
    expect(screen.getAllByTestId('approval-step').map((s) => s.textContent)).toEqual([
      expect.stringMatching(/发起申请.*发起人.*我/),
      expect.stringMatching(/当前审批.*审批人.*渚溪农商银行/),
    ]);
    expect(screen.queryByTestId('approval-stamp')).toBeNull();
    expect(screen.getByText(/^温馨提示：审批流程预计1个工作日/)).toBeInTheDocument();
    expect(screen.getByRole('button', { name: '返回首页' })).toBeInTheDocument();
  });

  it.each([
    [8, '开通失败', 'icon_approver_refuse', '重新提交申请'],
    [1, '已开通', 'icon_approver_passed', null],
    [10, '未开通', null, null],
  ])('status %s: %s, stamp %s, button %s, no tip', async (status, text, stamp, button) => {
    await open({ status, xsAuditComment: '证件不清晰', bankName: '渚溪农商银行' });
    expect(await screen.findByText(text)).toBeInTheDocument();
    expect(screen.queryByTestId('approval-stamp')?.dataset.stamp ?? null).toBe(stamp);
    expect(screen.queryByText(/温馨提示/)).toBeNull();
    const buttons = screen.queryAllByRole('button', { name: /返回首页|重新提交申请/ }).map((b) => b.textContent);
    expect(buttons).toEqual(button === null ? [] : [button]);
  });

  it('before an answer shows the empty square and the timeline title without steps', async () => {
    answers[STATUS] = () => new Promise(() => {});
    await installServer(answers);
    renderPage(() => <LanxBankRequestResultPage />);
    expect(await screen.findByText('审批流程')).toBeInTheDocument();
    expect(screen.queryAllByTestId('approval-step')).toEqual([]);
    expect(screen.queryByTestId('lanx-result-image')).toBeNull();
  });
});

describe('the card form pieces', () => {
  it('marks every option of the tapped code together and keeps the last of them', () => {
    const options = [
      OccupationOption.create({ job: 3, desc: '办事人员' }),
      OccupationOption.create({ job: 4, desc: '商业' }),
      OccupationOption.create({ job: 3, desc: '文员' }),
    ];
    const chosen = chooseOccupation(options, options[0]!);
    expect(options.map((o) => o.selected)).toEqual([true, false, true]);
    expect(chosen).toBe(options[2]);
    chooseOccupation(options, options[1]!);
    expect(options.map((o) => o.selected)).toEqual([false, true, false]);
  });

  it('reads an occupation with its defaults and writes its two keys', () => {
    const option = OccupationOption.fromJson({ desc: '军人' });
    expect([option.job, option.desc, option.selected]).toEqual([0, '军人', false]);
    expect(
      Object.keys(OccupationOption.toJson(OccupationOption.create({ job: 7, desc: '军人', selected: true }))),
    ).toEqual(['job', 'desc']);
  });

  it.each([
    ['text', 'text', 'text'],
    ['digits', 'text', 'numeric'],
    ['phone', 'tel', 'tel'],
  ] as const)('a %s row takes a fitting keyboard and hands over its whole text', (kind, type, inputMode) => {
    const onChange = vi.fn();
    render(<LanxBankInputRow label="身份证号" gap={30} hint="请填写您的身份证号码" kind={kind} onChange={onChange} />);
    const field = screen.getByLabelText('身份证号');
    expect([field.getAttribute('type'), field.getAttribute('inputmode')]).toEqual([type, inputMode]);
    fireEvent.change(field, { target: { value: '3' } });
    fireEvent.change(field, { target: { value: '33' } });
    fireEvent.change(field, { target: { value: '' } });
    expect(onChange.mock.calls).toEqual([['3'], ['33'], ['']]);
  });

  it('the occupation row offers the loaded list, marks the choice and reports it once', async () => {
    answers['adapter/bank/job-list'] = ok([
      { job: 2, desc: '专业技术人员' },
      { job: 7, desc: '军人' },
    ]);
    await installServer(answers);
    const onChoose = vi.fn();
    renderPage(() => <OccupationPickerRow onChoose={onChoose} />);
    const value = screen.getByRole('button', { name: '请选择您的职业' });
    await act(async () => {});
    fireEvent.click(value);
    fireEvent.click(await screen.findByRole('button', { name: '军人' }));
    expect(await screen.findByRole('button', { name: '军人' })).toHaveAttribute('data-chosen', 'true');
    expect(onChoose.mock.calls.map(([o]) => (o as OccupationOption).job)).toEqual([7]);
  });

  it('a failed occupation list leaves the sheet empty, without a word', async () => {
    answers['adapter/bank/job-list'] = () => ({ code: 500, msg: '服务繁忙' });
    await installServer(answers);
    renderPage(() => <OccupationPickerRow onChoose={vi.fn()} />);
    await act(async () => {});
    fireEvent.click(screen.getByRole('button', { name: '请选择您的职业' }));
    expect(await screen.findByTestId('titled-sheet')).toBeInTheDocument();
    expect(screen.queryAllByRole('button', { name: /人员|军人/ })).toEqual([]);
    expect(showToast).not.toHaveBeenCalled();
  });
});
