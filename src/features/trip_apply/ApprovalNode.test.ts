/*
 * Pins how an approval step passes through JSON in both directions: absent values become null and
 * are written as null, and a value of the wrong kind is refused, not converted.
 */
import { describe, expect, it } from 'vitest';
import { JsonKindError, type JsonMap } from '../../core/net/json';
import { ApprovalNode } from './ApprovalNode';

describe('ApprovalNode', () => {
  it('keeps missing values absent and writes the four keys of each record', () => {
    const node = ApprovalNode.fromJson({ nodeTitle: '部门审批', nodeInfoList: [{ name: '周宁' }] });
    expect(ApprovalNode.toJson(node)).toEqual({
      nodeTitle: '部门审批',
      nodeKey: null,
      status: null,
      nodeInfoList: [{ name: '周宁', status: null, statusText: null, remark: null }],
    });
  });

  it.each([
    ['null', { nodeInfoList: null }],
    ['missing', {}],
  ])('reads a person list that is %s as none, and writes it back as null', (_name, json) => {
    const node = ApprovalNode.fromJson(json);
    expect(node.nodeInfoList).toBeNull();
    // Comparing entries as an array fixes the key order too, which `toEqual` on two objects would
    // not check.
    expect(Object.entries(ApprovalNode.toJson(node))).toEqual([
      ['nodeTitle', null],
      ['nodeKey', null],
      ['status', null],
      ['nodeInfoList', null],
    ]);
  });

  it.each([
    ['a person that is not a map', { nodeInfoList: ['周宁'] }],
    ['a status given as text', { status: '1' }],
    ['a person status given as text', { nodeInfoList: [{ status: '0' }] }],
    ['a title that is a number', { nodeTitle: 1 }],
  ])('refuses %s', (_name, json) => {
    // The person cases show that one bad value deep in the list refuses the whole node; the cast
    // only gets the wrong kinds past the type checker.
    expect(() => ApprovalNode.fromJson(json as JsonMap)).toThrow(JsonKindError);
  });
});
