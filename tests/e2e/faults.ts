import { expect, type APIRequestContext } from '@playwright/test';

/**
 * Arms the sandbox's fault switch: `data` names the path, the fault and, where given, how many
 * answers it spoils. A switch that did not take would let a failure journey pass for nothing.
 */
export async function armFault(request: APIRequestContext, data: object): Promise<void> {
  const answer = await request.post('/sandbox/faults', { data });
  expect((await answer.json()).code).toBe(0);
}
