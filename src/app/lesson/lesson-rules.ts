import { sameId } from '../records/ids';
import type { CourseStep, Review, ReviewSlot, Video } from '../records/records';
import type { Maybe } from '../records/shape';
import { quizPosition, shownSlotNumber } from '../records/slots';

/** The quiz opens once every video before its first position has been watched. */
export function isQuizOpen(step: Maybe<CourseStep>, videos: Video[]): boolean {
  const position = quizPosition(step);
  return videos.length >= position && videos.every((video, x) => x >= position || video.isWatched);
}

/** The indexes of those elements of a "," list that name this video. */
export function indexesAfterVideo(positions: Maybe<string>, videoNumber: number): number[] {
  return (positions ?? '')
    .split(',')
    .flatMap((position, x) => (sameId(position, videoNumber) ? x : []));
}

export type SlotButton =
  | { kind: 'view'; label: string; review: Review }
  | { kind: 'waiting' }
  | { kind: 'result'; label: string; review: Review; picture: 'smile' | 'camera-1' }
  | { kind: 'create' | 'locked'; label: string };

/** The buttons of the slot with index `x`, from top to bottom. */
export function slotButtons(slot: ReviewSlot, x: number, isNan: boolean): SlotButton[] {
  const number = shownSlotNumber(x + 1, isNan);
  const attempt = (word: string, j: number) => `${word}${number} - 第${j + 1}回`;
  const reviews = slot.review ?? [];
  const last = reviews.at(-1);

  const buttons = reviews.flatMap((review, j): SlotButton[] => {
    const view = { kind: 'view', label: attempt('提出', j), review } as const;
    if (review.resulted !== 'pass' && review.resulted !== 'fail')
      return [view, { kind: 'waiting' }];
    const picture = review.resulted === 'pass' ? 'smile' : 'camera-1';
    return [view, { kind: 'result', label: attempt('結果', j), review, picture }];
  });

  // A failed attempt may be made again even in a locked slot.
  if (last?.resulted === 'fail')
    buttons.push({ kind: 'create', label: attempt('提出', reviews.length) });
  if (slot.button_status === 'unlock' && (!last || (x > 0 && last.resulted === 'pass'))) {
    buttons.push({ kind: 'create', label: `提出${number}` });
  }
  if (slot.button_status === 'lock') buttons.push({ kind: 'locked', label: `提出${number}` });
  return buttons;
}
