/*
 * Draws the feedback form and passes taps on to FeedbackModel, which holds the chosen type and the
 * photos. The two typed texts are state of the view instead, so typing redraws without the model.
 * Submitting calls the model without these texts, and they stay in their fields afterwards.
 */
import { useState } from 'react';
import { ModelHolder } from '../../../core/state/ModelHolder';
import { FocusAwareTextField } from '../../../ui/form/FocusAwareTextField';
import { PhotoSlotRow } from '../../../ui/form/PhotoSlotRow';
import { scrollFieldIntoView } from '../../../ui/form/FormRows';
import { AppNavigationBar } from '../../../ui/frame/AppNavigationBar';
import { adaptWidth } from '../../../ui/screen/screen';
import { assetImage } from '../../../ui/viewHelpers';
import { FeedbackModel, MAX_FEEDBACK_IMAGES } from './FeedbackModel';
import './feedback.css';

/**
 * Applied twice: maxLength limits typing, and the slice in onChange also cuts a value set in
 * another way, so 101 characters become 100. Both count UTF-16 units, so many emoji take two.
 */
const QUESTION_MAX_LENGTH = 100;
// Four slots and three gaps fill the 317 points of the text box.
const SLOT_GAP = 37 / 3;

/**
 * The rows hand their index in model.types to chooseType, so the list must be drawn whole and in
 * order. Index 0 is the heading: chooseType returns at once for it, and its tap changes nothing. A
 * tap on 服务意见 passes 3, which checks that row and unchecks the others.
 */
function FeedbackView({ model }: { model: FeedbackModel }) {
  // Typing stays in the page: the model keeps only what the page redraws for.
  const [question, setQuestion] = useState('');
  // Unlike the question, the contact has no length limit here, and its format is not checked.
  const [contact, setContact] = useState('');
  // Photos are removed by path, not by slot, so a photo picked twice leaves both slots at one tap.
  // The add tile and the model share MAX_FEEDBACK_IMAGES, which keeps the row and the model at the
  // same limit of four.
  return (
    <div className="feedback-page">
      <AppNavigationBar title="问题反馈" />
      <div className="feedback-body">
        <div className="feedback-card feedback-types" role="radiogroup" aria-label="问题类型">
          {model.types.map((option, i) =>
            option.title ? (
              <div key={option.name} className="feedback-type-heading" onClick={() => model.chooseType(i)}>
                {option.name}
              </div>
            ) : (
              <div
                key={option.name}
                className="feedback-type"
                role="radio"
                aria-checked={option.checked}
                tabIndex={0}
                onClick={() => model.chooseType(i)}
              >
                <span>{option.name}</span>
                {assetImage(option.checked ? 'icon_radio_button_checked' : 'icon_checkbox_normal', 'contain', {
                  width: 20,
                  height: 20,
                })}
              </div>
            ),
          )}
        </div>
        <div className="feedback-card feedback-question">
          <div className="feedback-card-title">问题和建议</div>
          <textarea
            className="feedback-question-box"
            style={{ width: adaptWidth(317), height: adaptWidth(110) }}
            placeholder="请详细描述您的问题和建议"
            aria-label="问题和建议"
            maxLength={QUESTION_MAX_LENGTH}
            enterKeyHint="done"
            rows={4}
            value={question}
            onChange={(e) => setQuestion(e.target.value.slice(0, QUESTION_MAX_LENGTH))}
          />
          <div className="feedback-line" />
          <div className="feedback-images-caption">上传图片(选填)</div>
          <PhotoSlotRow
            images={model.images}
            max={MAX_FEEDBACK_IMAGES}
            gap={SLOT_GAP}
            onAdd={() => void model.addImage()}
            onRemove={(path) => model.removeImage(path)}
          />
        </div>
        <div className="feedback-card feedback-contact">
          <div className="feedback-card-title">联系信息</div>
          <div className="feedback-contact-row">
            <span>手机/邮箱</span>
            <FocusAwareTextField
              id="informationFeedback"
              kind="contact"
              value={contact}
              onChange={setContact}
              onFocus={scrollFieldIntoView}
            />
          </div>
        </div>
        <div style={{ height: adaptWidth(300) }} />
      </div>
      <div className="feedback-bottom-bar">
        <button type="button" className="feedback-submit" onClick={() => model.submit()}>
          提交
        </button>
      </div>
    </div>
  );
}

/** "/informationFeedback": a piece of feedback, its type, photos and a contact. */
export default function FeedbackPage() {
  // The model is passed as a factory, so the holder creates it. Nothing is loaded at the start,
  // hence the empty onModelReady. Closing the page disposes the model, which releases the photos
  // still on it.
  return (
    <ModelHolder
      model={() => new FeedbackModel()}
      onModelReady={() => {}}
      builder={(model) => <FeedbackView model={model} />}
    />
  );
}
