import { isBlank, type QuestionBank } from './question';

export type BankProblem = {
  /** The id of the record at fault, or null for a problem of the bank as a whole. */
  readonly id: number | null;
  readonly condition: string;
  readonly message: string;
};

/**
 * Checks the conditions that the engine relies on for any bank. Returns every problem found, so a
 * broken bank reports all of its faults at once.
 */
export function validateBank(bank: QuestionBank): BankProblem[] {
  const problems: BankProblem[] = [];
  const report = (id: number | null, condition: string, detail: string) =>
    problems.push({
      id,
      condition,
      message: id === null ? `bank: ${detail}` : `question ${id}: ${detail}`,
    });

  if (bank.length === 0) report(null, 'non-empty', 'holds no record');

  const seen = new Set<number>();
  bank.forEach((record, position) => {
    const { id } = record;
    if (!Number.isInteger(id)) {
      report(null, 'integer-id', `record at position ${position} has id ${String(id)}`);
    } else if (seen.has(id)) {
      report(id, 'unique-id', 'id is used by an earlier record');
    }
    seen.add(id);

    const options: readonly unknown[] = Array.isArray(record.options) ? record.options : [];
    if (options.length !== 4 || options.some((option) => typeof option !== 'string')) {
      report(id, 'four-slots', `has ${options.length} option slots instead of four texts`);
    }

    const { correctAnswer } = record;
    if (!Number.isInteger(correctAnswer) || correctAnswer < 0 || correctAnswer > 3) {
      report(
        id,
        'correct-index',
        `correctAnswer ${String(correctAnswer)} is not an index from 0 to 3`,
      );
    } else if (isBlank(options[correctAnswer] as string | undefined)) {
      report(id, 'correct-not-blank', `correctAnswer ${correctAnswer} points at a blank slot`);
    }

    if (typeof record.question !== 'string' || record.question.length === 0) {
      report(id, 'question-text', 'question text is empty');
    }
  });
  return problems;
}
