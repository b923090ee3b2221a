import type { JsonMap } from '@/utils/json';
import { bool, int, jsonString, optionalBool, optionalInt, optionalString, readRecordList, record, schemaRecord, type FieldRule } from '@/model/read_rules';

const ANSWER = { answer: jsonString, id: optionalString, isCorrect: bool, isDeleted: int, status: int, topicId: jsonString } as const;

/** The user's saved answer to a quiz question. */
export class Answer extends schemaRecord(ANSWER) {
  static fromJson(map: JsonMap): Answer {
    return Answer.read(map);
  }
}

const TOPIC_DATA = { answer: record(Answer.fromJson), id: jsonString, isDeleted: int, status: int, topic: jsonString } as const;

/** One quiz question. */
export class TopicData extends schemaRecord(TOPIC_DATA) {
  /** Answered once the saved answer has an id; the quiz shows only the others. */
  get isAnswered(): boolean {
    return this.answer?.id != null;
  }

  static fromJson(map: JsonMap): TopicData {
    return TopicData.read(map);
  }

  override toJson(): JsonMap {
    const out = super.toJson();
    // "answer" is written only when there is one.
    if (!this.answer) delete out.answer;
    return out;
  }
}

/** The questions; missing or null gives none. */
const topics: FieldRule<TopicData[] | null> = {
  read: (m, k) => (m[k] === undefined || m[k] === null ? null : readRecordList(k, m[k], TopicData.fromJson)),
  write: (v) => (v ? v.map((d) => d.toJson()) : null),
};

/** The answer of the quiz question list: an envelope of its own, every field optional. */
export class TopicModel extends schemaRecord({ code: optionalInt, data: topics, msg: optionalString, success: optionalBool } as const) {
  static fromJson(map: JsonMap): TopicModel {
    return TopicModel.read(map);
  }

  /** Without questions the key is left out. */
  override toJson(): JsonMap {
    const out = super.toJson();
    if (!this.data) delete out.data;
    return out;
  }
}
