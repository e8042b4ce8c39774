/*
 * Describes one lost-answer case: a notice is deleted from its type list, but the answer to the
 * delete does not arrive. `made` says whether the server carried out the delete, and `run` returns
 * whether the client ended up treating it as done. The model finds out by reading the list again
 * after the notice before the deleted one.
 */
import { installLosingServer, type LostChangeCase } from '../../../test/lostChange';
import { attachTestPage } from '../../../test/modelPage';
import { MessageTypeListModel } from './MessageTypeListModel';
import { sameNoticeId } from './NoticeMessage';

const notice = (id: number) => ({
  id,
  noticeTitle: `行程提醒${id}`,
  noticeContent: '您预订的行程即将出发',
  noticeTime: 0,
  noticeType: 1,
  readFlag: 1,
});

export const lostChangeCases: LostChangeCase[] = [
  {
    path: 'adapter/app/notice/delete',
    name: '删除 of a notice in its type list',
    run: async (made) => {
      let listed = [notice(31), notice(30), notice(29)];
      await installLosingServer(
        {
          'adapter/app/notice/queryList': (request) => {
            const after = new URL(request.url).searchParams.get('lastNoticeId') ?? '';
            // Imitates paging by id over a list in falling order. The check for 30 asks for what
            // follows 31: only 29 if the delete was made, 30 and 29 if not.
            return { code: 0, msg: '', data: listed.filter((n) => after === '' || n.id < Number(after)) };
          },
          'adapter/app/notice/delete': () => {
            // Either way the same success answer is returned; only the stored list differs, so the
            // model can learn the truth from a read alone.
            if (made) listed = listed.filter((n) => n.id !== 30);
            return { code: 0, msg: '删除成功', data: null };
          },
        },
        'adapter/app/notice/delete',
      );
      const model = new MessageTypeListModel(1);
      attachTestPage(model);
      await model.initData();
      await model.deleteNotice(30);
      // Both must hold: the row has left the list, and the page would report a change on closing.
      // Read before the model is disposed.
      const gone = !model.list.some((n) => sameNoticeId(n.id, 30)) && model.changed;
      model.dispose();
      return gone;
    },
  },
];
