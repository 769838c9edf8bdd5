/** One practice question. On screen, a copy made by `shuffleOptions` with the same shape. */
export type Question = {
  readonly id: number;
  readonly question: string;
  /** Exactly four slots; a blank slot holds no option and is never drawn. */
  readonly options: readonly [string, string, string, string];
  /** Index of the slot holding the right answer; never a blank slot. */
  readonly correctAnswer: number;
  readonly explanation: string;
};

/** The bank's stored order is the order the weighted draw walks. */
export type QuestionBank = readonly Question[];

// Every Unicode space separator plus the control spaces, the byte-order mark and the line terminators.
const WHITE_SPACE_CLASS = '[\\t\\n\\v\\f\\r\\uFEFF\\u2028\\u2029\\p{Zs}]';
const BLANK = new RegExp(`^${WHITE_SPACE_CLASS}*$`, 'u');
const EDGE_WHITE_SPACE = new RegExp(`^${WHITE_SPACE_CLASS}+|${WHITE_SPACE_CLASS}+$`, 'gu');
const GENERIC = new RegExp(
  `^La bonne r\u00e9ponse est${WHITE_SPACE_CLASS}*"[^"]*"${WHITE_SPACE_CLASS}*\\.?${WHITE_SPACE_CLASS}*$`,
  'iu',
);

/** True for an absent text, an empty one or one of white space only. */
export function isBlank(text: string | null | undefined): boolean {
  return text == null || BLANK.test(text);
}

function trimWhiteSpace(text: string): string {
  return text.replace(EDGE_WHITE_SPACE, '');
}

/** An explanation that only restates the quoted answer is not worth showing. */
export function isGenericExplanation(explanation: string | null | undefined): boolean {
  if (explanation == null || isBlank(explanation)) return true;
  return GENERIC.test(trimWhiteSpace(explanation));
}

// Each bank's index from id to record, made at its first lookup. A bank never changes, so the index
// stays true; looking a record up in the frozen array itself is slow in V8.
const indexes = new WeakMap<QuestionBank, ReadonlyMap<number, Question>>();

function indexOf(bank: QuestionBank): ReadonlyMap<number, Question> {
  let index = indexes.get(bank);
  if (!index) {
    const byId = new Map<number, Question>();
    // The first record in bank order wins when an id stands twice.
    for (const question of bank) if (!byId.has(question.id)) byId.set(question.id, question);
    indexes.set(bank, byId);
    index = byId;
  }
  return index;
}

/** First record in bank order with that id. */
export function findQuestionById(bank: QuestionBank, id: number): Question | undefined {
  return indexOf(bank).get(id);
}
