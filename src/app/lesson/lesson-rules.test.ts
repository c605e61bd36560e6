/*
 * Pins down the rules for a lesson's buttons and its quiz: which buttons a slot offers for its
 * status and earlier results, how a quiz shifts the slot's number, and when the watched videos
 * open it.
 */
import { expect, it } from 'vitest';
import { hasNoQuiz } from '../records/slots';
import { indexesAfterVideo, isQuizOpen, slotButtons } from './lesson-rules';

// prettier-ignore
it.each([
  [0, 'unlock', [], ['create 提出1']],
  [1, 'lock', [], ['locked 提出2']],
  [0, 'other', [], []],
  [0, 'unlock', ['new'], ['view 提出1 - 第1回', 'waiting']],
  [0, 'unlock', ['pass'], ['view 提出1 - 第1回', 'result 結果1 - 第1回 smile']],
  [1, 'unlock', ['pass'], ['view 提出2 - 第1回', 'result 結果2 - 第1回 smile', 'create 提出2']],
  [0, 'unlock', ['fail', 'new'], ['view 提出1 - 第1回', 'result 結果1 - 第1回 camera-1', 'view 提出1 - 第2回', 'waiting']],
  [1, 'unlock', ['fail'], ['view 提出2 - 第1回', 'result 結果2 - 第1回 camera-1', 'create 提出2 - 第2回']],
  [0, 'lock', ['fail'], ['view 提出1 - 第1回', 'result 結果1 - 第1回 camera-1', 'create 提出1 - 第2回', 'locked 提出1']],
])('slot index %i, %s, with the results %j', (x, button_status, results, expected) => {
  const review = results.map((resulted) => ({ resulted }));
  const buttons = slotButtons({ button_status, review }, x, true);
  // Keeps only the text fields, in property order, so that a button reads as "view 提出1 - 第1回" and
  // its other fields stay out of the comparison.
  const words = (button: object) => Object.values(button).filter((v) => typeof v === 'string');
  expect(buttons.map((button) => words(button).join(' '))).toEqual(expected);
});

it.each([
  ['', '提出1'],
  ['x,2', '提出1'],
  ['3', '提出2'],
  [' 3rd', '提出2'],
])('with the quiz positions %j the first slot is shown as %s', (small_question, label) => {
  // Here "x,2" counts as no quiz although a 2 follows, while " 3rd" counts as one.
  const buttons = slotButtons({ button_status: 'unlock' }, 0, hasNoQuiz({ small_question }));
  expect(buttons).toEqual([{ kind: 'create', label }]);
});

it.each([
  ['2', 'yyn', true],
  ['2', 'nyy', false],
  ['2,4', 'yynn', true],
  ['5', 'yyyy', false],
  ['', 'yyy', false],
])('a quiz after %j with the videos watched %s is open: %s', (small_question, watched, isOpen) => {
  // "yyn" makes three videos with the first two watched, which is enough for a quiz after 2.
  const videos = Array.from(watched, (mark) => ({ isWatched: mark === 'y' }));
  expect(isQuizOpen({ small_question }, videos)).toBe(isOpen);
});

it('places every slot that names a video after it, comparing numbers', () => {
  // Indexes 0 and 2 match: " 3" counts despite its space, 13 and 5 do not.
  expect(indexesAfterVideo('3,13, 3,5', 3)).toEqual([0, 2]);
});
