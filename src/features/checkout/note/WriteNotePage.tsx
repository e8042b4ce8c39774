import { useState } from 'react';
import type { orderPayRoutes, RouteArguments } from '../../../core/navigation';
import { useRouteScope } from '../../../core/navigation';
import { AppNavigationBar } from '../../../ui/frame/AppNavigationBar';
import { closeKeyboard, limitCharacters } from '../../../ui/input';
import { showToast } from '../../../ui/overlay/toast';
import { NoteEditor } from './NoteEditor';
import './note.css';

type Args = RouteArguments<typeof orderPayRoutes.writeNoteView>;

const DEFAULT_TITLE = '费用说明';
const DEFAULT_MAX = 100;

/** "/writeNoteView": one free text of limited length, handed back to the opener by "完 成". */
export default function WriteNotePage({ noteStr, title, maxNumber }: Args) {
  const scope = useRouteScope();
  const shownTitle = title ?? DEFAULT_TITLE;
  const max = maxNumber ?? DEFAULT_MAX;
  const [text, setText] = useState(() => limitCharacters(noteStr ?? '', max));

  const finish = () => {
    closeKeyboard();
    // Not trimmed: a text of blanks is a text.
    if (text !== '') scope.pop(text);
    else showToast('请输入费用说明');
  };

  return (
    <div className="write-note-page">
      <AppNavigationBar title={shownTitle} />
      <NoteEditor
        label={shownTitle}
        placeholder={`请输入${shownTitle}信息`}
        text={text}
        max={max}
        onChange={(typed) => setText(limitCharacters(typed, max))}
        onFinish={finish}
      />
    </div>
  );
}
