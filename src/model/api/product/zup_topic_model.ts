import type { JsonMap, JsonValue } from '@/utils/json';
import {
  bool,
  int,
  jsonString,
  optionalBool,
  optionalInt,
  optionalString,
  readRecordList,
  readSchema,
  record,
  writeSchema,
  type Schema,
} from '@/model/read_rules';

interface AnswerFields {
  answer: string;
  id: string | null;
  isCorrect: boolean;
  isDeleted: number;
  status: number;
  topicId: string;
}

const ANSWER: Schema<AnswerFields> = [
  ['answer', jsonString],
  ['id', optionalString],
  ['isCorrect', bool],
  ['isDeleted', int],
  ['status', int],
  ['topicId', jsonString],
];

/** The user's saved answer to a quiz question. */
export class Answer implements AnswerFields {
  answer!: string;
  id!: string | null;
  isCorrect!: boolean;
  isDeleted!: number;
  status!: number;
  topicId!: string;

  constructor(fields: AnswerFields) {
    Object.assign(this, fields);
  }

  static fromJson(map: JsonMap): Answer {
    return new Answer(readSchema(map, ANSWER));
  }

  toJson(): JsonMap {
    return writeSchema<AnswerFields>(this, ANSWER);
  }
}

interface TopicDataFields {
  answer: Answer | null;
  id: string;
  isDeleted: number;
  status: number;
  topic: string;
}

const TOPIC_DATA: Schema<TopicDataFields> = [
  ['answer', record(Answer.fromJson)],
  ['id', jsonString],
  ['isDeleted', int],
  ['status', int],
  ['topic', jsonString],
];

/** One quiz question. */
export class TopicData implements TopicDataFields {
  answer!: Answer | null;
  id!: string;
  isDeleted!: number;
  status!: number;
  topic!: string;

  constructor(fields: TopicDataFields) {
    Object.assign(this, fields);
  }

  /** Answered once the saved answer has an id; the quiz shows only the others. */
  get isAnswered(): boolean {
    return this.answer?.id != null;
  }

  static fromJson(map: JsonMap): TopicData {
    return new TopicData(readSchema(map, TOPIC_DATA));
  }

  toJson(): JsonMap {
    const out = writeSchema<TopicDataFields>(this, TOPIC_DATA);
    // "answer" is written only when there is one.
    if (!this.answer) delete out.answer;
    return out;
  }
}

/** The answer of the quiz question list: an envelope of its own, every field optional. */
export class TopicModel {
  constructor(
    readonly code: number | null,
    readonly data: TopicData[] | null,
    readonly msg: string | null,
    readonly success: boolean | null,
  ) {}

  static fromJson(map: JsonMap): TopicModel {
    const data = map.data === undefined || map.data === null ? null : readRecordList('data', map.data, TopicData.fromJson);
    return new TopicModel(optionalInt.read(map, 'code'), data, optionalString.read(map, 'msg'), optionalBool.read(map, 'success'));
  }

  toJson(): JsonMap {
    const out: JsonMap = { code: this.code };
    if (this.data) out.data = this.data.map((d) => d.toJson()) as JsonValue;
    out.msg = this.msg;
    out.success = this.success;
    return out;
  }
}
