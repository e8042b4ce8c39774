/*
 * Checks all four status functions against one table, so a code's texts and colour are seen
 * together.
 */
import { describe, expect, it } from 'vitest';
import {
  tripApplicationStatusColor,
  tripApprovalRowText,
  tripDetailStatusTitle,
  tripListStatusText,
} from './tripApplicationStatus';

describe('an application status in each view', () => {
  // Code 4 has a card label but no title. Unknown code 5 and null give empty texts and the same
  // grey as a draft.
  it.each([
    [0, '草稿', '草稿', '', 0xffe7e4ef],
    [1, '审批中', '审批中', '审批中', 0xffffb94e],
    [2, '已完成', '已完成', '审批通过', 0xff00d48e],
    [3, '被驳回', '被驳回', '被驳回', 0xffff1d43],
    [4, '已确认', '', '已确认', 0xff00d48e],
    [5, '', '', '', 0xffe7e4ef],
    [null, '', '', '', 0xffe7e4ef],
  ])('status %j: card %j, title %j, approval row %j', (status, card, title, row, color) => {
    expect(tripListStatusText(status)).toBe(card);
    expect(tripDetailStatusTitle(status)).toBe(title);
    expect(tripApprovalRowText(status)).toBe(row);
    expect(tripApplicationStatusColor(status)).toBe(color);
  });
});
