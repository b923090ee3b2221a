/*
 * Asks the store's open questions one after another and posts a free-text answer to each. The list
 * is loaded on mount and filtered to unanswered questions; submit then posts the trimmed text and
 * unlocks next, which clears the box and steps forward, or on the last question says goodbye and
 * closes the page after a delay. What the screen shows lives in React state, while three refs
 * guard against late responses and repeated taps. On every question but the last, submit has to
 * get a response before next will move.
 */
import { useEffect, useRef, useState } from 'react';
import { MwApi } from '@/api/api';
import emptyContent from '@/assets/images/empty_content.svg';
import type { TopicData } from '@/model/api/product/zup_topic_model';
import { MwRouter } from '@/routes/router';
import { r, sp, w } from '@/styles/units';
import { stringifyJson } from '@/utils/json';
import { logger } from '@/utils/logger';
import { MwPageScaffold } from '@/widgets/mwui/mw_page_scaffold';
import { MwToast } from '@/widgets/mwui/mw_toast';
import './zup_inquiry.css';

export const MAX_ANSWER_LENGTH = 350;
/**
 * Leaves the closing toast on screen for a second before the page goes away.
 */
const CLOSE_DELAY_MS = 1000;
const center = { position: MwToast.posCenter };

/**
 * needSubmit and canNext start as true and false for each question and flip together after a
 * response. needSubmit is the one that blocks next; canNext only decides whether that button looks
 * active.
 */
interface Quiz {
  questions: readonly TopicData[];
  index: number;
  needSubmit: boolean;
  canNext: boolean;
}

function EmptyView() {
  return (
    <div className="zi-empty">
      <img src={emptyContent} alt="" style={{ width: '50vw', height: '50vw' }} />
      <span style={{ fontSize: sp(40), color: '#AAAAAA' }}>您已做完目前所有题目</span>
    </div>
  );
}

/** The quiz: the open questions one at a time, a free-text answer each; the page closes after the last. */
export function ZupInquiryView() {
  const [quiz, setQuiz] = useState<Quiz>({ questions: [], index: 0, needSubmit: true, canNext: false });
  const [answer, setAnswer] = useState('');
  const [isFocused, setFocused] = useState(false);
  const alive = useRef(true);
  // A ref changes at once, so a second tap before the next render already sees it; a state value
  // would still read false in that handler.
  const sending = useRef(false);
  const closing = useRef(false);

  // This view owns the quiz: it loads the open questions when it is created and sends each
  // answer itself; the page's state and effects stay empty.
  useEffect(() => {
    // Set again here and not only in useRef, because React's strict mode runs the cleanup and then
    // the effect a second time in development while the ref keeps its value.
    alive.current = true;
    void (async () => {
      try {
        const res = await MwApi.zup.zupStoreApi.getTopicList();
        // A response after unmount is dropped, and any code but 200 leaves the list empty.
        if (!alive.current || res.code !== 200) return;
        // Only questions without a saved answer are asked.
        const open = (res.data ?? []).filter((t) => !t.isAnswered);
        setQuiz((q) => ({ ...q, questions: open, index: 0 }));
      } catch (error) {
        logger.e('error', { error });
      }
    })();
    return () => {
      alive.current = false;
    };
  }, []);

  const { questions, index, needSubmit, canNext } = quiz;
  const count = questions.length;
  // Undefined when there are no questions. That one fact selects the empty view and makes submit
  // and next return early.
  const current = questions[index];

  const submit = async () => {
    if (sending.current || !current) return;
    // Trimmed before the check, so an answer of spaces counts as empty; the box itself is left as
    // typed.
    const text = answer.trim();
    if (text === '') {
      MwToast.show('答案不能为空', center);
      return;
    }
    const body = { answer: text, topicId: current.id };
    logger.d(`提交请求${stringifyJson(body)}`);
    sending.current = true;
    try {
      const res = await MwApi.zup.zupStoreApi.submTopic(body);
      if (res.code === 200) MwToast.showSuccess('提交成功', center);
      else MwToast.showFaild(typeof res.msg === 'string' ? res.msg : '', center);
      // Runs for a refusal as well as for code 200, so a refused answer does not hold the user on
      // the question. A thrown error skips it and needSubmit stays true.
      if (alive.current) setQuiz((q) => ({ ...q, needSubmit: false, canNext: true }));
    } catch (error) {
      // No answer: the client has said so; the question still waits for "提交".
      logger.e('error', { error });
    } finally {
      // Released on success and on failure alike; otherwise one failed request would block every
      // later submission.
      sending.current = false;
    }
  };

  const next = () => {
    if (closing.current || !current) return;
    // Tested before needSubmit, so the last question can be left unanswered. With 3 questions this
    // holds at index 2.
    if (index + 1 === count) {
      // Never reset, so further taps during the delay cannot schedule a second pop.
      closing.current = true;
      MwToast.showSuccess('恭喜你已全部答完', center);
      window.setTimeout(() => {
        // If the user has already left by hand, popping here would close whatever page came up
        // instead.
        if (alive.current) MwRouter.pop();
      }, CLOSE_DELAY_MS);
      return;
    }
    if (needSubmit) {
      MwToast.show('请先提交', center);
      return;
    }
    // The box is shared by all questions, so the old text would otherwise stand under the new one.
    setAnswer('');
    setQuiz((q) => ({ ...q, index: q.index + 1, needSubmit: true, canNext: false }));
  };

  // The bar counts the question on screen as reached, so the first of 3 shows 1 / 3 and a third of
  // the width. Submit and next stay clickable when they look inactive; the handlers decide and
  // explain a refusal with a toast.
  return (
    <MwPageScaffold title="星逸行百问百答" bavigationBarColor="#fff" navBorder="none" backgroundColor="#fff">
      {!current ? (
        <EmptyView />
      ) : (
        <div className="zi-quiz">
          <div className="zi-top" style={{ padding: `${r(30)} ${w(50)}`, gap: w(30) }}>
            <div
              className="zi-track"
              role="progressbar"
              aria-label="答题进度"
              aria-valuemin={0}
              aria-valuemax={count}
              aria-valuenow={index + 1}
              style={{ height: r(16), borderRadius: r(8) }}
            >
              <div className="zi-fill" style={{ width: `${((index + 1) / count) * 100}%`, borderRadius: r(8) }} />
            </div>
            <span style={{ fontSize: sp(40), color: '#333' }}>
              {index + 1} / {count}
            </span>
          </div>
          <div className="zi-content" style={{ padding: `${r(40)} ${w(50)}` }}>
            <p className="zi-question" style={{ fontSize: sp(48) }}>
              {current.topic}
            </p>
            <span className="zi-tag" style={{ fontSize: sp(30), padding: `${r(4)} ${w(16)}`, borderRadius: r(8) }}>
              问答题
            </span>
            <div className="zi-box" style={{ borderColor: isFocused ? '#17D56B' : '#E5E5E5', height: 120, marginTop: r(40), borderRadius: r(12) }}>
              <textarea
                className="zi-answer"
                placeholder="请输入答案"
                aria-label="答案"
                maxLength={MAX_ANSWER_LENGTH}
                value={answer}
                onChange={(e) => setAnswer(e.target.value)}
                onFocus={() => setFocused(true)}
                onBlur={() => setFocused(false)}
                style={{ fontSize: sp(42), padding: r(24) }}
              />
            </div>
          </div>
          <div className="zi-bar" style={{ height: r(130) }}>
            <button type="button" className={needSubmit ? 'zi-half zi-active' : 'zi-half'} style={{ fontSize: sp(46) }} onClick={() => void submit()}>
              提交
            </button>
            <button type="button" className={canNext ? 'zi-half zi-active' : 'zi-half'} style={{ fontSize: sp(46) }} onClick={next}>
              下一题
            </button>
          </div>
        </div>
      )}
    </MwPageScaffold>
  );
}

/**
 * Takes no props, because the view reads nothing from the page's state.
 */
export const buildView = () => <ZupInquiryView />;
