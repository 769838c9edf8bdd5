// Median cost of the engine's hot paths over the shipped bank. Run: npm run bench:engine
import { QUESTION_BANK } from '../../bank';
import { handleAnswerSelect, launchDraw, nextQuestion } from '../../engine/progress';
import { seededRandom } from '../../engine/random';
import { getRandomQuestion } from '../../engine/select';
import { initialQuizState, type QuizState } from '../../engine/state';

const random = seededRandom(2026);

function median(samples: number[]): number {
  const sorted = [...samples].sort((a, b) => a - b);
  return sorted[Math.floor(sorted.length / 2)]!;
}

/** Times `run` in batches and reports the median time of one call, in microseconds. */
function measure(name: string, run: () => void, batch = 200, batches = 50) {
  for (let i = 0; i < batch * 5; i++) run(); // warm up
  const perCall: number[] = [];
  for (let b = 0; b < batches; b++) {
    const start = process.hrtime.bigint();
    for (let i = 0; i < batch; i++) run();
    perCall.push(Number(process.hrtime.bigint() - start) / 1000 / batch);
  }
  console.log(`${name}: median ${median(perCall).toFixed(2)} µs per call`);
}

// A state some way into a cycle, with mistakes under review and raised weights.
let state: QuizState = launchDraw(initialQuizState, QUESTION_BANK, random);
for (let turn = 0; turn < 200; turn++) {
  const slot =
    random() < 0.3
      ? (state.currentQuestion!.correctAnswer + 1) % 2
      : state.currentQuestion!.correctAnswer;
  state = handleAnswerSelect(state, slot, random).state;
  state = nextQuestion(state, QUESTION_BANK, random);
}
console.log(
  `bank: ${QUESTION_BANK.length} records; review list ${state.reviewQueue.length}, raised weights ${state.weights.size}`,
);

const midCycle = state;
measure('getRandomQuestion', () => getRandomQuestion(midCycle, QUESTION_BANK, random));

let playing = midCycle;
measure('answer and move on', () => {
  const question = playing.currentQuestion!;
  playing = handleAnswerSelect(playing, question.correctAnswer, random).state;
  playing = nextQuestion(playing, QUESTION_BANK, random);
});
