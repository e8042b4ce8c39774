/*
 * Keeps the remark being edited in local state, cut to the limit both when it arrives and on each
 * change, so the text handed back on finishing needs no further check.
 */
import { useState } from 'react';
import type { appRoutes, RouteArguments } from '../../../core/navigation';
import { useRouteScope } from '../../../core/navigation';
import { AppNavigationBar } from '../../../ui/frame/AppNavigationBar';
import { closeKeyboard, limitCharacters } from '../../../ui/input';
import { NoteEditor } from '../note/NoteEditor';
import '../note/note.css';

type Args = RouteArguments<typeof appRoutes.wirteOrderNote>;

const MAX_REMARK = 100;

/** "/wirteOrderNote": the order's remark, handed back by "完 成" as typed (possibly empty); back hands back nothing. */
export default function OrderRemarkPage({ remark }: Args) {
  const scope = useRouteScope();
  // The initialiser runs on mount only: a later change of the remark prop does not overwrite what
  // was typed.
  const [text, setText] = useState(() => limitCharacters(remark, MAX_REMARK));
  return (
    <div className="write-note-page">
      <AppNavigationBar title="订单备注" />
      <NoteEditor
        label="订单备注"
        placeholder="请输入备注信息"
        text={text}
        max={MAX_REMARK}
        onChange={(typed) => setText(limitCharacters(typed, MAX_REMARK))}
        onFinish={() => {
          // Both steps use the state's text, which is within 100 characters already.
          closeKeyboard();
          scope.pop(text);
        }}
      />
    </div>
  );
}
