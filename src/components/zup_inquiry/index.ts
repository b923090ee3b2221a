export { quizQuestionsOf, useQuizQuestions, useFieldFocus, NO_QUESTIONS, type QuizQuestions } from './quiz_questions';
