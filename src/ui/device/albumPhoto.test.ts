/*
 * Checks what a refused album permission leaves behind: a null path, the right toasts in order,
 * and one more system request. The quality passed in has no effect, since the picker is not
 * reached.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { FakePermissionService, setPermissionService } from '../../platform/permissions';
import * as toast from '../overlay/toast';
import { pickAlbumPhoto } from './albumPhoto';

let service: FakePermissionService;

beforeEach(() => {
  service = new FakePermissionService();
  setPermissionService(service);
  vi.spyOn(toast, 'showToast').mockImplementation(() => {});
});

afterEach(() => {
  setPermissionService(null);
  vi.restoreAllMocks();
});

const toasts = () => vi.mocked(toast.showToast).mock.calls.map(([text]) => text);

describe('a refused album permission', () => {
  // With "denied" the check toasts without prompting; with "restricted" it prompts, is refused and
  // stays silent. The caller's own word follows in both.
  it.each([
    ['a page without a word of its own', 'denied', null, ['请打开相册权限']],
    ['a page with its own word', 'denied', '请打开相机权限', ['请打开相册权限', '请打开相机权限']],
    ['a page without a word, refused at the prompt', 'restricted', null, []],
    ['a page with its own word, refused at the prompt', 'restricted', '请打开相机权限', ['请打开相机权限']],
  ] as const)(
    'on %s (%s, its word %j): the toasts, and the system asked again',
    async (_case, status, refusal, shown) => {
      service.statuses.set('photos', status);
      service.requestAnswers.set('photos', 'denied');
      expect(await pickAlbumPhoto(50, refusal)).toBeNull();
      expect(toasts()).toEqual(shown);
      // Only the last request is compared, because "restricted" causes two requests, the check's
      // and the extra one, while "denied" causes one.
      expect(service.requested.at(-1)).toBe('photos');
    },
  );
});
