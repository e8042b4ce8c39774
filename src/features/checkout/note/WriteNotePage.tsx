import type { orderPayRoutes, RouteArguments } from '../../../core/navigation';
import { NoteWriter } from './NoteWriter';

type Args = RouteArguments<typeof orderPayRoutes.writeNoteView>;

const DEFAULT_TITLE = '费用说明';
const DEFAULT_MAX = 100;

/** "/writeNoteView": one free text of limited length, handed back to the opener by "完 成". */
export default function WriteNotePage({ noteStr, title, maxNumber }: Args) {
  return <NoteWriter title={title ?? DEFAULT_TITLE} initialText={noteStr ?? ''} max={maxNumber ?? DEFAULT_MAX} />;
}
