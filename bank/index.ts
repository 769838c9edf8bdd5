import type { Question, QuestionBank } from './question';
import part1 from './data/001-065.json';
import part2 from './data/066-130.json';
import part3 from './data/131-194.json';
import part4 from './data/195-250.json';
import part5 from './data/251-306.json';
import part6 from './data/307-340.json';
import part7 from './data/341-397.json';
import part8 from './data/398-459.json';

export type { Question, QuestionBank } from './question';
export { findQuestionById, isBlank, isGenericExplanation } from './question';

// Stored by id range, one file per theme; the bank's order is ascending by id. The shape is
// checked by the bank's tests, so the JSON is taken as the record type here.
const records = [
  part1,
  part2,
  part3,
  part4,
  part5,
  part6,
  part7,
  part8,
].flat() as unknown as Question[];

/** The shipped bank, frozen: nothing edits it while the app runs. */
export const QUESTION_BANK: QuestionBank = Object.freeze(
  records.map((record) =>
    Object.freeze({ ...record, options: Object.freeze([...record.options]) }),
  ),
) as QuestionBank;
