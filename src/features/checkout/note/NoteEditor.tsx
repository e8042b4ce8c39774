/*
 * Draws a controlled text box with a count and a finish button, and keeps no text of its own.
 * Typed text goes out through onChange and shows only once the caller passes it back as `text`.
 */
import { characterCount } from '../../../ui/input';
import { adaptWidth } from '../../../ui/screen/screen';
import './note.css';

export interface NoteEditorProps {
  label: string;
  placeholder: string;
  text: string;
  /**
   * Only shown after the slash of the count: the text area sets no limit itself, so longer input
   * still reaches onChange and has to be cut there.
   */
  max: number;
  /** Receives the typed text; the caller limits it. */
  onChange: (text: string) => void;
  onFinish: () => void;
}

/** A free-text box with its count and the button "完 成" under it. */
export function NoteEditor({ label, placeholder, text, max, onChange, onFinish }: NoteEditorProps) {
  return (
    <div className="write-note-body">
      <div className="write-note-box" style={{ width: adaptWidth(345), height: adaptWidth(200) }}>
        <textarea
          className="write-note-field"
          aria-label={label}
          placeholder={placeholder}
          enterKeyHint="done"
          value={text}
          onChange={(e) => onChange(e.target.value)}
        />
        <span className="write-note-count">
          {characterCount(text)}/{max}
        </span>
      </div>
      <button
        type="button"
        className="write-note-finish"
        style={{ width: adaptWidth(345), height: adaptWidth(50), marginTop: adaptWidth(100) }}
        onClick={onFinish}
      >
        完 成
      </button>
    </div>
  );
}
