import { TrainOfficalLoginType } from '../core/enums/index';
import { ModelHolder } from '../core/state/ModelHolder';
import { useNotifier } from '../core/state/ChangeNotifier';
// Deep imports: the feature's index is part of the first screen, these views are not.
import { FaceCaptureView } from '../features/train/common/FaceCaptureView';
import { FACE_CAPTURE_PAGE, TrainOfficialLoginModel } from '../features/train/common/TrainOfficialLoginModel';
import { AppNavigationBar } from '../ui/frame/AppNavigationBar';

/**
 * A test build's host of the face capture, until the railway login page hosts it: the account
 * and password as typed there, the capture step, then the verdict as the poll reads it.
 */
export default function TestFaceCaptureHost({ account, password }: { account: string; password: string }) {
  return (
    <ModelHolder
      model={() => new TrainOfficialLoginModel()}
      onModelReady={(model) => {
        model.initControllers(TrainOfficalLoginType.faceVerify);
        model.accountController.setText(account);
        model.passwordController.setText(password);
        model.pageController.jumpToPage(FACE_CAPTURE_PAGE);
      }}
      builder={(model) => <FaceCaptureHostView model={model} />}
    />
  );
}

function FaceCaptureHostView({ model }: { model: TrainOfficialLoginModel }) {
  useNotifier(model.pageController);
  return (
    <div data-testid="face-capture-host">
      <AppNavigationBar title="人脸核验" />
      {model.pageController.page === FACE_CAPTURE_PAGE ? (
        <FaceCaptureView onCaptured={(picture) => model.faceLogin(picture)} />
      ) : (
        <div data-testid="face-host-result">
          <span data-testid="face-host-status">{model.faceStatus}</span>
          <span data-testid="face-host-message">{model.faceMessage ?? ''}</span>
        </div>
      )}
    </div>
  );
}
