import { useState } from 'react';
import { useRouteScope } from '../../../core/navigation';
import { AppNavigationBar } from '../../../ui/frame/AppNavigationBar';
import { closeKeyboard, limitCharacters } from '../../../ui/input';
import { showToast } from '../../../ui/overlay/toast';
import { NoteEditor } from './NoteEditor';
import './note.css';

export interface NoteWriterProps {
  /** The bar's title, also the field's name and hint. */
  title: string;
  initialText: string;
  max: number;
}

/** A page of one free text of limited length, handed back to the opener by "完 成" unless empty. */
export function NoteWriter({ title, initialText, max }: NoteWriterProps) {
  const scope = useRouteScope();
  const [text, setText] = useState(() => limitCharacters(initialText, max));

  const finish = () => {
    closeKeyboard();
    // Not trimmed: a text of blanks is a text.
    if (text !== '') scope.pop(text);
    else showToast('请输入费用说明');
  };

  return (
    <div className="write-note-page">
      <AppNavigationBar title={title} />
      <NoteEditor
        label={title}
        placeholder={`请输入${title}信息`}
        text={text}
        max={max}
        onChange={(typed) => setText(limitCharacters(typed, max))}
        onFinish={finish}
      />
    </div>
  );
}
