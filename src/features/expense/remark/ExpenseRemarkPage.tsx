import { useState } from 'react';
import { useRouteScope, type invoiceRoutes, type RouteArguments } from '../../../core/navigation';
import { AppNavigationBar } from '../../../ui/frame/AppNavigationBar';
import { closeKeyboard, limitCharacters } from '../../../ui/input';
import { showToast } from '../../../ui/overlay/toast';
import { NoteEditor } from '../../checkout';

type Args = RouteArguments<typeof invoiceRoutes.wirteInvoiceRemark>;

export const MAX_EXPENSE_REMARK = 100;

/** "/wirteInvoiceRemark": the fee remark, handed back by "完 成" when not empty; back hands back nothing. */
export default function ExpenseRemarkPage({ remark }: Args) {
  const scope = useRouteScope();
  const [text, setText] = useState(() => limitCharacters(remark, MAX_EXPENSE_REMARK));
  return (
    <div className="write-note-page">
      <AppNavigationBar title="费用说明" />
      <NoteEditor
        label="费用说明"
        placeholder="请输入费用说明信息"
        text={text}
        max={MAX_EXPENSE_REMARK}
        onChange={(typed) => setText(limitCharacters(typed, MAX_EXPENSE_REMARK))}
        onFinish={() => {
          if (text === '') {
            showToast('请输入费用说明');
            return;
          }
          closeKeyboard();
          scope.pop(text);
        }}
      />
    </div>
  );
}
