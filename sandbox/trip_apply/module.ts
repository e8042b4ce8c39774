/*
 * Registers one POST endpoint that answers how far a business object's approval has come, and
 * hands the sandbox a reset that reseeds the trip store. Type 6 is looked up in that shared store,
 * while another type goes to the source approvalFlowSource gives for it, or is refused when there
 * is none.
 */
import type { FastifyInstance } from 'fastify';
import { defineApi } from '../common/api';
import { Refusals, fail, ok } from '../common/envelope';
import { text } from '../common/json';
import type { DemoApprovalNode } from '../fixtures/tripApplications';
import { addSandboxModule } from '../server';
import { approvalFlowSource } from './approvalFlows';
import { tripApplicationStore } from './store';

/** The business type of a trip application in the approval system. */
const TRIP_APPLICATION = 6;

function nodeRecord(node: DemoApprovalNode) {
  return {
    nodeTitle: node.nodeTitle,
    nodeKey: node.nodeKey,
    status: node.status,
    nodeInfoList: node.nodeInfoList.map((p) => ({
      name: p.name,
      status: p.status,
      statusText: p.statusText,
      remark: p.remark,
    })),
  };
}

addSandboxModule({
  name: 'trip_apply',
  register(app: FastifyInstance) {
    // The approval task of a business object: its nodes in order and the whole status as a text.
    defineApi(
      app,
      {
        method: 'POST',
        path: 'adapter/app/approval/queryApproveTaskInfo',
        required: { bizId: '业务编号', bizType: '业务类型' },
      },
      ({ user, params }) => {
        // Both 6 and "6" pass, while "abc" turns into NaN and "6.5" stays a fraction, so the
        // integer check refuses them before any type is compared.
        const bizType = Number(params.bizType);
        if (!Number.isInteger(bizType)) return Refusals.invalid('业务类型');
        const bizId = text(params.bizId);
        if (bizType !== TRIP_APPLICATION) {
          const source = approvalFlowSource(bizType);
          return source === undefined ? fail(1006, '暂不支持该业务类型的审批查询') : source(user!.userId, bizId);
        }
        // An application without a flow counts as not found, which is what lets the reply below
        // read found.flow without a null check.
        const found = tripApplicationStore.all().find((a) => a.approveTripNo === bizId && a.flow !== null);
        if (found === undefined) return Refusals.notFound('审批记录');
        if (found.userId !== user!.userId) return fail(1007, '无权查看该审批记录');
        return ok({
          approveList: found.flow!.approveList.map(nodeRecord),
          approveStatus: String(found.flow!.approveStatus),
        });
      },
    );
  },
  reset() {
    tripApplicationStore.reset();
  },
});
