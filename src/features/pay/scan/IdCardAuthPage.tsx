import { CloseOutline } from 'antd-mobile-icons';
import type { RouteArguments } from '../../../core/navigation/route';
import type { offlinePayRoutes } from '../../../core/navigation/routes/offlinePayRoutes';
import { ModelHolder } from '../../../core/state/ModelHolder';
import { CodeBoxInput } from '../../../ui/input/CodeBoxInput';
import { adaptWidth, topSafeAreaInset } from '../../../ui/screen/screen';
import { outlinedCodeBoxBuilder } from '../password/outlinedCodeBoxBuilder';
import { ID_DIGITS, IdCardAuthPageState } from './IdCardAuthPageState';
import './idCardAuth.css';

const boxes = outlinedCodeBoxBuilder(2, 44, 44, 44, true);

function IdCardAuthView({ state, payCode }: { state: IdCardAuthPageState; payCode: string }) {
  return (
    <>
      <div className="id-card-auth-bar" style={{ paddingTop: topSafeAreaInset(), height: topSafeAreaInset() + 44 }}>
        <button type="button" className="id-card-auth-close" aria-label="关闭" onClick={() => state.close()}>
          <CloseOutline fontSize={24} />
        </button>
        <span className="id-card-auth-title">安全验证</span>
      </div>
      <div className="id-card-auth-body">
        <h2 className="id-card-auth-heading">验证账号所有者，身份证后4位</h2>
        <p className="id-card-auth-line">请输入该账号所有者的身份证后4位，用以验证是您本人操作</p>
        <div className="id-card-auth-boxes" aria-label="身份证后4位">
          <CodeBoxInput
            boxBuilder={boxes}
            focusNode={state.focusNode}
            keyboardType="text"
            length={ID_DIGITS}
            onCompleted={(text) => state.onCompleted(text)}
            // The digits themselves are never printed.
            onEditingComplete={() => console.log('done>>>>>>>>>>>>>>')}
          />
        </div>
        <button
          type="button"
          className="id-card-auth-submit"
          data-enabled={state.hasText}
          style={{ width: adaptWidth(345), height: adaptWidth(44), marginTop: 140 }}
          onClick={() => void state.submit(payCode)}
        >
          提交验证
        </button>
      </div>
    </>
  );
}

/** "/idCardAuthView": the account owner's ID check; closes with true to go on, false to stop. */
export default function IdCardAuthPage({ payCode }: RouteArguments<typeof offlinePayRoutes.idCardAuthView>) {
  return (
    <div className="id-card-auth-page">
      <ModelHolder
        model={() => new IdCardAuthPageState()}
        onModelReady={(state) => state.onReady()}
        builder={(state) => <IdCardAuthView state={state} payCode={payCode} />}
      />
    </div>
  );
}
