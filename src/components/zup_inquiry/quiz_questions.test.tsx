/*
 * Covers the quiz's start, first as the plain function that turns a topic list into questions and
 * progress, then as the hook that loads the list when a view mounts.
 */
import { render, screen } from '@testing-library/react';
import { http, HttpResponse } from 'msw';
import { MwApi } from '@/api/api';
import { server } from '@/mocks/node';
import { TopicModel } from '@/model/api/product/zup_topic_model';
import { quietLogs } from '@/test/quiet_logs';
import { quizQuestionsOf, useQuizQuestions } from './quiz_questions';

/**
 * Topic 2 is the answered one. Topic 3 has an answer without an `id` and still counts as open, so
 * three of the four remain and progress starts at 1/3.
 */
const topics = (code: number) =>
  TopicModel.fromJson({
    code,
    success: code === 200,
    msg: '',
    data: [
      { id: '1', topic: '第一题' },
      { id: '2', topic: '已答', answer: { id: 'a2', answer: '答', topicId: '2' } },
      { id: '3', topic: '第三题', answer: { answer: '草稿', topicId: '3' } },
      { id: '4', topic: '第四题' },
    ],
  });

describe('the quiz questions', () => {
  it('keeps the unanswered questions and starts at the first with a progress of 1/n', () => {
    const q = quizQuestionsOf(topics(200));
    expect(q.questions.map((t) => t.id)).toEqual(['1', '3', '4']);
    expect([q.question, q.progress]).toEqual(['第一题', 1 / 3]);
  });

  it.each([500, 0])('has no questions when the code is %i', (code) => {
    expect(quizQuestionsOf(topics(code))).toEqual({ questions: [], question: '', progress: 0 });
  });

  it('loads them once when the view starts; a list that cannot be read gives none', async () => {
    MwApi.resetForTests();
    quietLogs();
    // The code is 200 and the one topic has no answer, so a readable list would give 题目1; the
    // numeric `id` makes it give 题目0.
    server.use(http.get('*/api/v1//cms/topic/endpoint/list', () => HttpResponse.json({ code: 200, data: [{ id: 7, topic: '数字编号' }] })));
    function Quiz() {
      const { quiz, loaded } = useQuizQuestions();
      return <p>{loaded ? `题目${quiz.questions.length}` : '加载中'}</p>;
    }
    render(<Quiz />);
    // The text turns from 加载中 to a count once `loaded` is true, which also happens after a failed
    // load.
    expect(await screen.findByText('题目0')).toBeInTheDocument();
  });
});
