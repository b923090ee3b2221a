import { useEffect, useState } from 'react';
import { MwApi } from '@/api/api';
import type { TopicData, TopicModel } from '@/model/api/product/zup_topic_model';
import { logger } from '@/utils/logger';

export interface QuizQuestions {
  /** The questions not answered yet, in the back end's order. */
  questions: readonly TopicData[];
  /** The text of the current (first) question; "" when there is none. */
  question: string;
  /** Share of the questions reached: 1 / n at the first one, 0 without questions. */
  progress: number;
}

const NO_QUESTIONS: QuizQuestions = { questions: [], question: '', progress: 0 };

/** The quiz's start from the topic list: only an answer with code 200 gives questions. */
export function quizQuestionsOf(model: TopicModel): QuizQuestions {
  if (model.code !== 200) return NO_QUESTIONS;
  const questions = (model.data ?? []).filter((t) => !t.isAnswered);
  if (questions.length === 0) return NO_QUESTIONS;
  return { questions, question: questions[0].topic, progress: 1 / questions.length };
}

/**
 * Loads the unanswered questions once, when the quiz view starts. A list that cannot be read
 * or a request without an answer leaves the quiz without questions (its empty view).
 */
export function useQuizQuestions(): { quiz: QuizQuestions; loaded: boolean } {
  const [state, setState] = useState<{ quiz: QuizQuestions; loaded: boolean }>({ quiz: NO_QUESTIONS, loaded: false });
  useEffect(() => {
    let alive = true;
    MwApi.zup.zupStoreApi
      .getTopicList()
      .then(quizQuestionsOf, (error: unknown) => {
        logger.e('getQuestionList error', { error });
        return NO_QUESTIONS;
      })
      .then((quiz) => {
        if (alive) setState({ quiz, loaded: true });
      });
    return () => {
      alive = false;
    };
  }, []);
  return state;
}

